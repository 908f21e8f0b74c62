// `qvtQuery`: the order list (`QvtItems`) and one tracked order (`QvtOrderView`) with every field the
// order screen shows.
import { Query } from '../../base/data/query';

/**
 * Used twice: registered as the 'package' fragment and appended to the view query, whose spread
 * must match the fragment name here. A field added to this text therefore reaches both places.
 */
const packageBody = /* GraphQL */ `
  fragment QvtOrderPackageBody on QvtOrderPackage {
    canShowAsShipped
    carrier
    carrier_url
    deliveryDate
    estimatedDeliveryDate
    isPickup
    isDropShip
    isExpedited
    packedDate
    pendingShipment
    pickUpDate
    processedDate
    qualityDate
    receivedDate
    shippingMethod
    status
    trackingNumber
    trackingNumbers
    items { name quantity sku }
  }
`;

/**
 * In the view query the order number is required but the e-mail may be left out, which is what
 * QvtAction.view does when it has none.
 */
export const qvtQuery = new Query()
  .addFragment('package', packageBody)
  .addQuery(
    'list',
    /* GraphQL */ `
      query QvtItems($page: Int, $size: Int) {
        qvtOrderList(page: $page, size: $size) { increment_id email grand_total created_at }
      }
    `,
  )
  .addQuery(
    'view',
    /* GraphQL */ `
      query QvtOrderView($increment_id: ID!, $email: String) {
        qvtOrderView(increment_id: $increment_id, email: $email) {
          orderNumber
          email
          error
          packages { ...QvtOrderPackageBody }
        }
      }
      ${packageBody}
    `,
  );
