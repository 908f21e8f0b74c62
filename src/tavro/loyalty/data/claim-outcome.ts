// What a claim's after-action says: the envelope the mutation gave, and whether the claim failed
// (the mutation failed, or the envelope's `result` is false) with the reason to tell the customer.
import { isRecord } from '../../../platform/guards';
import type { Action } from '../../../platform/store/types';
import { isResult } from '../../base/data/data-reducer';
import { DEFAULT_FAILURE_MESSAGE, type ResultEnvelope } from '../../base/resource/abstract-resolver';

export const CLAIM_RESULT_FIELD = 'loyaltyItemClaimReward';

/** The envelope under the mutation's result; undefined when the mutation itself failed. */
export function claimEnvelope(after: Action | null | undefined): ResultEnvelope | undefined {
  const data = after?.data;
  if (!isResult(data) || !isRecord(data.data)) return undefined;
  const envelope = data.data[CLAIM_RESULT_FIELD];
  return isRecord(envelope) ? (envelope as unknown as ResultEnvelope) : undefined;
}

export interface ClaimOutcome {
  succeeded: boolean;
  /** Why it failed, for the customer; empty after a success. */
  message: string;
}

export function claimOutcome(after: Action | null | undefined): ClaimOutcome {
  const envelope = claimEnvelope(after);
  if (!envelope) return { succeeded: false, message: DEFAULT_FAILURE_MESSAGE };
  if (envelope.result === false) return { succeeded: false, message: envelope.message || DEFAULT_FAILURE_MESSAGE };
  return { succeeded: true, message: '' };
}
