// The user module's piece of the local schema: the device record and the store website.
export const userTypeDefs = /* GraphQL */ `
  type UserConfirmationFlags {
    iab_flurrixpurchase: Boolean
  }

  type UserDevice {
    device_uuid: ID!
    device_platform: String
    debug: Boolean
    token: String!
    store: String
    store_id: Int
    confirmation_flags: UserConfirmationFlags
    badge: Int
    is_guest: Boolean
    customer_id: String
  }

  input InputUserDevice {
    device_uuid: ID!
    device_platform: String
    debug: Boolean
    token: String!
    store: String
    is_guest: Boolean
  }

  type Website {
    code: ID!
    name: String
    url: String
    stores: [String]
  }

  extend type Query {
    "The installation's record as the store keeps it; null when the store does not know it."
    userDevice(uuid: ID!): UserDevice
  }

  extend type Mutation {
    userDeviceSave(device: InputUserDevice!): UserDevice
  }
`;
