// The website root fields of the user module's schema piece.
export const websiteTypeDefs = /* GraphQL */ `
  type Website {
    code: ID!
    name: String
    url: String
    stores: [String]
  }

  extend type Query {
    userWebsiteList(email: String!, forceM1: Boolean, forceM2: Boolean): [Website]
    userWebsiteStatus(email: String!, password: String!, store: String!, spinner: Boolean): Boolean
  }
`;
