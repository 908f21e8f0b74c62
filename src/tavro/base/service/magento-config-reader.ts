// `tavroMagentoConfig`: the store configuration by path, for the features that read it under this
// name; the very instance of `tavroBaseStorageMagentoConfig`.
import { byName, type Module } from '../../../platform/screen';

export const magentoConfigReader = {
  $downgrade(module: Module): void {
    module.factory('tavroMagentoConfig', byName({ config: 'tavroBaseStorageMagentoConfig' }, ({ config }) => config));
  },
};
