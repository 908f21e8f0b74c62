// `pushMessageQuery`: the push-message fragments and documents that the message reducer runs.
import { Query } from '../../base/data/query';
import { sharedQuery } from '../../base/data/shared-query';
import { productQuery } from '../../catalog/data/query/product-query';
import { promoQuery } from '../../promo/data/promo-query';

/**
 * The definitions interpolated after the closing brace supply the ProductBody and ProductPromoBody
 * spread above. A GraphQL document must define the fragments it spreads, so a spread added here
 * needs its definition appended as well.
 */
const productWithPromo = /* GraphQL */ `
  fragment ProductWithPromoBody on Product {
    ...ProductBody
    promo { ...ProductPromoBody }
  }
  ${productQuery.fragments.body}
  ${promoQuery.fragments.promoBody}
`;

/**
 * Selects fewer fields than the schema type has: custom and aps.alert are not asked for, so a
 * message fetched through these documents arrives without them.
 */
const payload = /* GraphQL */ `
  fragment PushMessagePayloadBody on PushMessagePayload {
    aps { category }
    product { ...ProductWithPromoBody }
    title
    open_strategy
    increment_id
    email
    push_image
    type_title
    url
    url_fallback
    product_url
  }
  ${productWithPromo}
`;

/**
 * Brings in the whole payload chain (payload, then product, then promo), so a document that
 * selects messages appends this one string. Both media fields spread MediaBody, whose definition
 * comes last.
 */
const body = /* GraphQL */ `
  fragment PushMessageBody on PushMessage {
    message_id
    title
    created_at
    sent_at
    main_image
    template
    is_read
    type
    body_template
    custom_class
    payload { ...PushMessagePayloadBody }
    body_media { ...MediaBody }
    media { ...MediaBody }
  }
  ${payload}
  ${sharedQuery.fragments.media}
`;

/**
 * read and markAsRead call the same root field, pushReadMessage, with the same variables; they
 * differ in being a query or a mutation. massMarkAsRead selects no fields and so appends no body.
 * delete returns a bare list of messages, without the size that list gives.
 */
export const pushMessageQuery = new Query()
  .addFragment('product-body', productWithPromo)
  .addFragment('payload', payload)
  .addFragment('body', body)
  .addQuery(
    'list',
    /* GraphQL */ `
      query PushMessages($page: Int, $size: Int, $session: InputBaseSession, $searchTerm: String) {
        pushMessageList(page: $page, size: $size, session: $session, searchTerm: $searchTerm) {
          collection { ...PushMessageBody }
          size
        }
      }
      ${body}
    `,
  )
  .addQuery(
    'read',
    /* GraphQL */ `
      query ReadMessage($id: ID!, $hideSpinner: Boolean) {
        pushReadMessage(id: $id, hideSpinner: $hideSpinner) { ...PushMessageBody }
      }
      ${body}
    `,
  )
  .addMutation(
    'markAsRead',
    /* GraphQL */ `
      mutation ReadAndMarkMessage($id: ID!, $hideSpinner: Boolean) {
        pushReadMessage(id: $id, hideSpinner: $hideSpinner) { ...PushMessageBody }
      }
      ${body}
    `,
  )
  .addMutation(
    'massMarkAsRead',
    /* GraphQL */ `
      mutation MassReadMessage($id: [ID!]!, $searchTerm: String) {
        pushMassReadMessage(id: $id, searchTerm: $searchTerm)
      }
    `,
  )
  .addMutation(
    'delete',
    /* GraphQL */ `
      mutation DeletePushMessage($id: [ID!]!, $page: Int, $size: Int, $searchTerm: String) {
        pushDeleteMessage(id: $id, page: $page, size: $size, searchTerm: $searchTerm) { ...PushMessageBody }
      }
      ${body}
    `,
  );
