// The common root of the local schema. Features add their root fields with
// `extend type Query { ... }` and `extend type Mutation { ... }` in their own schema text.
//
// Lists of ids (bulk read, bulk delete, remove) travel as the list type `[ID!]!`, never as `ID!`:
// a standard executor refuses a list for `ID!`, while a list type also takes a single id (it
// arrives as a list of one). The marker for "every item" is the list ["all"].
//
// Cache identity: an object is normalised under its type name followed directly by the value of
// the type's first `ID!` field (a `PushMessage` with `message_id: ID!` 42 is "PushMessage42");
// types without an `ID!` field are kept inside the result that holds them.
import { PlainObjectScalar } from './plain-object-scalar';

export const ROOT_TYPE_DEFS = /* GraphQL */ `
  "A free-form JSON value."
  scalar PlainObject

  type Query {
    "Placeholder: the features' root fields extend this type."
    _root: Boolean
  }

  type Mutation {
    "Placeholder: the features' root fields extend this type."
    _root: Boolean
  }

  "Pictures and video of a record, as the store sends them."
  type MediaContainer {
    "Addresses of the pictures; the first is the main one."
    images: [String]
    "Address of a video, when there is one."
    video: String
  }

  "The customer's store session; the app's screens never fill it, the resolvers ignore it."
  input InputBaseSession {
    store_code: String
    store_id: Int
  }

  "Result envelope of item and cart actions; after a cart action data.quote holds the cart."
  type ActionResult {
    message: String
    result: Boolean
    errors: [PlainObject]
    data: PlainObject
  }
`;

export const ROOT_RESOLVERS = {
  PlainObject: PlainObjectScalar,
};
