// `SheeridTrait`: the segment screens' way of telling the option that stands for a military status
// the verification service must confirm, and the names of the verification's statuses.
import type { UserSegmentOptions } from './segment-types';

export class SheeridTrait {
  static readonly PROCESSOR_NAME = 'sheerid';
  static readonly STATUS_OPEN = 'OPEN';
  static readonly STATUS_NEW = 'NEW';
  static readonly STATUS_PENDING = 'PENDING';
  static readonly STATUS_COMPLETE = 'COMPLETE';

  static getTraitDependencies(): string[] {
    return [];
  }

  traitInit(): void {}

  isSheerIdOption(option: Pick<UserSegmentOptions, 'processor'> | null | undefined): boolean {
    return option?.processor === SheeridTrait.PROCESSOR_NAME;
  }
}

export interface SheeridMembers {
  isSheerIdOption(option: Pick<UserSegmentOptions, 'processor'> | null | undefined): boolean;
}

const COMMENTS: Record<string, string> = {
  [SheeridTrait.STATUS_PENDING]: 'Pending SheerID Verification',
  [SheeridTrait.STATUS_COMPLETE]: 'Verified by SheerID',
  [SheeridTrait.STATUS_OPEN]: 'Unable to verify with SheerId',
};

/** The note shown beside the verification option for a status; "" for any other. */
export function sheeridComment(status: unknown): string {
  return typeof status === 'string' ? (COMMENTS[status] ?? '') : '';
}

/** Whether the verification option still asks for a verification: no status, "OPEN" or "NEW". */
export function isVerificationRequired(status: unknown): boolean {
  return status === null || status === undefined || status === '' || status === SheeridTrait.STATUS_OPEN || status === SheeridTrait.STATUS_NEW;
}
