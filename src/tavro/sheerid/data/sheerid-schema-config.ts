// The verification piece of the local schema: `sheerIDVerify` takes the details of the form's first
// step to the store, which asks the verification service.
import type { InjectorSlot, SchemaConfig } from '../../../platform/store/types';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import { SHEERID_RESOURCE } from '../sheerid-names';
import type { SheeridResource } from './sheerid-resource';

/**
 * Each input field is a nullable string, so the schema itself turns away neither a missing detail
 * nor an odd date text. `extend type Query` needs a base `Query` type to extend when the schema is
 * built.
 */
export const sheeridTypeDefs = /* GraphQL */ `
  input SheerIDVerificationInput {
    AFFILIATION_TYPE: String
    ORGANIZATION_ID: String
    EMAIL: String
    FIRST_NAME: String
    LAST_NAME: String
    BIRTH_DATE: String
    STATUS_START_DATE: String
    RELATIONSHIP: String
  }
  type SheerIDVerificationError {
    code: String
    message: String
    propertyName: String
  }
  type SheerIDVerificationResult {
    asset_token: String
    result: Boolean
    status: String
    errors: [SheerIDVerificationError]
  }
  extend type Query {
    sheerIDVerify(request_data: SheerIDVerificationInput): SheerIDVerificationResult
  }
`;

export class SheeridResolver extends AbstractResolver {
  provide() {
    return {
      Query: {
        // The key must match the field name in the type definitions, or the resolver is not called
        // for it. `request_data` is nullable: a query without it calls `verify({})`, which posts
        // an empty record under `request_data`.
        sheerIDVerify: (_root: unknown, args: Record<string, unknown>, context: InjectorSlot) =>
          this._resource<SheeridResource>(context, SHEERID_RESOURCE).verify((args.request_data ?? {}) as Record<string, string>),
      },
    };
  }
}

export const sheeridSchemaConfig: SchemaConfig = { schema: sheeridTypeDefs, resolvers: new SheeridResolver() };
