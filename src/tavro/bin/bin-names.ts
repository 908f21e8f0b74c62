// The back-in-stock feature's names.
export { BIN_SUBSCRIPTIONS_STATE } from '../user/user-names';

export const BIN_MODULE = 'bin';
/**
 * Same text as the module, so the list's state sits at `bin.bin` and its actions start with
 * `bin/bin/`.
 */
export const BIN_REDUCER = 'bin';
export const BIN_SUBSCRIPTIONS_CONTROLLER = 'BinSubscriptions';
export const BIN_SUBSCRIPTIONS_URL = '/profile/bin-subscriptions';
export const BIN_SUBSCRIPTIONS_TEMPLATE = 'templates/tavro/bin/subscriptions';
