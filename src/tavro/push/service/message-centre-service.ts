// `tavroMessageCentre`: the device's message centre, in its browser form (kept by the store stand-in).
import { StandInMessageCentre } from '../../../platform/push/stand-in-message-centre';
import { byName, type Module } from '../../../platform/screen';
import { tavroShared } from '../../../platform/store';
import { CONFIG_PATH } from '../../base/config/tavro-config';
import { deviceUuid } from '../../user/device/user-device';

export class MessageCentreService {
  static $downgrade(module: Module): void {
    module.factory(
      'tavroMessageCentre',
      byName({ config: 'tavroConfig' }, ({ config }) =>
        new StandInMessageCentre({
          // Both settings are functions, so the address and the device id are read when the
          // message centre calls them, not when it is built.
          baseUrl: () => String(config.get(CONFIG_PATH.apiUrl)),
          device: () => {
            const uuid = deviceUuid(tavroShared.store.getState());
            // Throwing here keeps the centre from ever being given an empty device id; a caller
            // sees a failure instead.
            if (!uuid) throw new Error('The device record is missing: the message centre cannot be reached');
            return uuid;
          },
        }),
      ),
    );
  }
}
