// `userDeviceQuery`: the device record's load and save.
import { Query } from '../../base/data/query';

const device = /* GraphQL */ `
  fragment UserDeviceBody on UserDevice {
    device_uuid
    device_platform
    debug
    token
    store
    store_id
    confirmation_flags { iab_flurrixpurchase }
    badge
    is_guest
    customer_id
  }
`;

/**
 * Both operations alias their root field to `device`, because `answeredDevice` in the device
 * action reads `data.device` for a load and a save alike. Each text ends with the fragment, since
 * a GraphQL document must define every fragment it spreads.
 */
export const userDeviceQuery = new Query()
  .addFragment('device', device)
  .addQuery(
    'load',
    /* GraphQL */ `
      query UserDevice($uuid: ID!) {
        device: userDevice(uuid: $uuid) { ...UserDeviceBody }
      }
      ${device}
    `,
  )
  .addMutation(
    'save',
    /* GraphQL */ `
      mutation UserDeviceSave($device: InputUserDevice!) {
        device: userDeviceSave(device: $device) { ...UserDeviceBody }
      }
      ${device}
    `,
  );
