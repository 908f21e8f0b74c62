// The back-in-stock subscriptions of the local schema.
export const binTypeDefs = /* GraphQL */ `
  type BinItem {
    tavrobin_id: ID!
  }

  extend type Query {
    binSubscriptionList(hideSpinner: Boolean): [BinItem]
  }
`;
