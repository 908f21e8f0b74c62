// `binQuery`: the back-in-stock documents.
import { Query } from '../../base/data/query';

/**
 * Only `tavrobin_id` is selected, so a reply's other fields don't reach the stored list.
 */
export const binQuery = new Query().addQuery(
  'list',
  /* GraphQL */ `
    query BinSubscriptions($hideSpinner: Boolean) {
      binSubscriptionList(hideSpinner: $hideSpinner) { tavrobin_id }
    }
  `,
);
