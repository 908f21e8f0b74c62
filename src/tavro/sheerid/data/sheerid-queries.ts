// `SheerIdQueries`: the verify query of the form's first step. It runs with the fetch policy
// "no-cache", so the customer's details and the upload token never enter the client's cache.
import { tavroShared } from '../../../platform/store';
import type { QueryResult } from '../../../platform/store/graphql-client';
import { Query } from '../../base/data/query';

export const sheerIDVerifyQuery = /* GraphQL */ `
  query SheerIDVerify($request_data: SheerIDVerificationInput) {
    sheerIDVerify(request_data: $request_data) {
      asset_token
      result
      status
      errors { code message propertyName }
    }
  }
`;

export interface VerifyReply {
  asset_token?: string | null;
  result?: boolean | null;
  status?: string | null;
  errors?: { code?: string; message?: string; propertyName?: string }[] | null;
}

const documents = new Query().addQuery('sheerIDVerify', sheerIDVerifyQuery);

export const SheerIdQueries = {
  submitVerification(record: Record<string, string>, shared = tavroShared): Promise<QueryResult<{ sheerIDVerify?: VerifyReply | null }>> {
    return shared.client.query(documents.query('sheerIDVerify', { variables: { request_data: record }, fetchPolicy: 'no-cache' }));
  },
};
