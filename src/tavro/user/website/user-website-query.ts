// `userWebsiteQuery`: the customer's websites ("UserWebsite", read by the website reducer) and the
// password check of one website's account ("status"; it carries a password, so callers run it
// with the policy that keeps nothing in the cache).
import { Query } from '../../base/data/query';

export const userWebsiteQuery = new Query()
  .addQuery(
    'list',
    /* GraphQL */ `
      query UserWebsite($email: String!, $forceM1: Boolean, $forceM2: Boolean) {
        userWebsiteList(email: $email, forceM1: $forceM1, forceM2: $forceM2) { code name url stores }
      }
    `,
  )
  .addQuery(
    'status',
    /* GraphQL */ `
      query UserWebsiteStatus($email: String!, $password: String!, $store: String!, $spinner: Boolean) {
        userWebsiteStatus(email: $email, password: $password, store: $store, spinner: $spinner)
      }
    `,
  );
