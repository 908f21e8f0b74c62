// The order-status types of the local schema and their root fields: the customer's order list (a
// query, and the same list as a mutation) and one tracked order by number (and e-mail for a guest).
export const qvtTypeDefs = /* GraphQL */ `
  type Order {
    increment_id: ID!
    email: String
    grand_total: String
    created_at: String
  }

  type QvtOrderPackageItem {
    name: String
    quantity: Int
    sku: String
  }

  type QvtOrderPackage {
    canShowAsShipped: Boolean
    carrier: String
    carrier_url: String
    deliveryDate: String
    estimateDeliveryDate: String
    estimatedDeliveryDate: String
    isPickup: Boolean
    isDropShip: Boolean
    isExpedited: Boolean
    packedDate: String
    pendingShipment: Boolean
    pickUpDate: String
    processDate: String
    processedDate: String
    qualityDate: String
    receivedDate: String
    shippingMethod: String
    status: String
    trackingNumber: PlainObject
    trackingNumbers: PlainObject
    items: [QvtOrderPackageItem]
  }

  type QvtOrder {
    orderNumber: ID!
    email: String
    packages: [QvtOrderPackage]
    error: PlainObject
  }

  extend type Query {
    qvtOrderList(page: Int, size: Int): [Order]
    qvtOrderView(increment_id: ID!, email: String): QvtOrder
  }

  extend type Mutation {
    qvtOrderList(page: Int, size: Int): [Order]
  }
`;
