// `userDeviceResolver`: the device root fields over `resourceUserDevice`. A record the store does
// not know (404) loads as null, so that the device action can save it; every other failure fails
// the field.
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { isObject } from '../../../platform/guards';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import type { UserDeviceResource } from './user-device-resource';

class UserDeviceResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: {
        userDevice: (_root, args, context) => this.load(context, String(args.uuid)),
      },
      Mutation: {
        userDeviceSave: (_root, args, context) => this.resource(context).save(isObject(args.device) ? args.device : {}),
      },
    };
  }

  private resource(context: InjectorSlot): UserDeviceResource {
    return this._resource<UserDeviceResource>(context, 'resourceUserDevice');
  }

  private async load(context: InjectorSlot, uuid: string): Promise<unknown> {
    try {
      return await this.resource(context).load(uuid);
    } catch (error) {
      if (isObject(error) && error.status === 404) return null;
      throw error;
    }
  }
}

export const userDeviceResolver = new UserDeviceResolver();
