// The details check's request record and what its reply means for the form.
import type { VerifyReply } from '../data/sheerid-queries';
import type { StepOneEntries } from './step-one-fields';

export interface Option {
  value: string;
  label: string;
}

/** All eight keys, always, in this order; a hidden field sends what it last held. */
export function requestRecord(entries: StepOneEntries): Record<string, string> {
  // Values are copied as they stand, with no trimming or checking here, so an empty entry is sent
  // as an empty string.
  return {
    AFFILIATION_TYPE: entries.selectedAffiliation,
    ORGANIZATION_ID: entries.selectedOrganization,
    EMAIL: entries.emailAddress,
    FIRST_NAME: entries.firstName,
    LAST_NAME: entries.lastName,
    BIRTH_DATE: entries.birthDate,
    STATUS_START_DATE: entries.statusStartDate,
    RELATIONSHIP: entries.relationship,
  };
}

export const DEFAULT_BRANCH_NAME = 'Your branch of service';

/**
 * Falls back to the default when the list is undefined or holds no option with that value. An
 * option with an empty label keeps it, as `??` replaces only null and undefined.
 */
export function branchName(organizations: readonly Option[] | undefined, selected: string): string {
  return organizations?.find((option) => option.value === selected)?.label ?? DEFAULT_BRANCH_NAME;
}

/**
 * Only `document` carries a token, so the type forces a caller to check `kind` before using one.
 */
export type ReplyOutcome = { kind: 'approved' } | { kind: 'document'; token: string } | { kind: 'noToken' } | { kind: 'unreadable' };

/**
 * An approval wins even if a token came along. Result false or null with token "t1" gives
 * `document`, with "" or no token `noToken`; a missing result or any other value, such as the
 * string "true", is `unreadable`.
 */
export function readReply(reply: VerifyReply | null | undefined): ReplyOutcome {
  if (!reply) return { kind: 'unreadable' };
  if (reply.result === true) return { kind: 'approved' };
  if (reply.result === false || reply.result === null) {
    return typeof reply.asset_token === 'string' && reply.asset_token !== '' ? { kind: 'document', token: reply.asset_token } : { kind: 'noToken' };
  }
  return { kind: 'unreadable' };
}

export const NO_TOKEN_MESSAGE = 'Your details need a document to be verified, but the upload could not be started. Please try again.';
export const QUERY_FAILED_MESSAGE = 'Your details could not be checked. Please check your connection and try again.';
