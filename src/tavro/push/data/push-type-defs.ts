// The push-message types of the local schema and their root fields. Bulk reads and deletes take
// their ids as a list (`[ID!]!`, a single id arrives as a list of one; ["all"] is every message of
// the list the search term selects).
export const pushTypeDefs = /* GraphQL */ `
  enum PushMessageCategory {
    bin
    qvt
    flurrix
    notification
    hotdeals
    hotdealscategory
    link
  }

  enum PushMessageOpenStrategy {
    iab
  }

  type PushMessagePayloadAps {
    category: PushMessageCategory
    alert: String
  }

  type PushMessagePayloadCustom {
    update: String
    message_id: ID
  }

  type PushMessagePayload {
    open_strategy: String
    custom: PushMessagePayloadCustom
    aps: PushMessagePayloadAps
    product: Product
    title: String
    increment_id: String
    email: String
    push_image: String
    type_title: String
    url: String
    url_fallback: String
    product_url: String
  }

  type PushMessage {
    message_id: ID!
    title: String
    created_at: String
    sent_at: String
    main_image: String
    template: String
    payload: PushMessagePayload
    media: MediaContainer
    type: String
    body_template: String
    body_media: MediaContainer
    custom_class: String
    is_read: Boolean
  }

  type PushMessageCollection {
    collection: [PushMessage]
    size: Int
  }

  type pushSetting {
    setting_id: Int
    type: String
    setting_type: String
    key: String
    name: String
    value: String
  }

  extend type Query {
    pushMessageList(page: Int, size: Int, session: InputBaseSession, searchTerm: String): PushMessageCollection
    pushReadMessage(id: ID!, hideSpinner: Boolean): PushMessage
  }

  extend type Mutation {
    pushReadMessage(id: ID!, hideSpinner: Boolean): PushMessage
    pushMassReadMessage(id: [ID!]!, searchTerm: String): PlainObject
    pushDeleteMessage(id: [ID!]!, page: Int, size: Int, searchTerm: String): [PushMessage]
  }
`;
