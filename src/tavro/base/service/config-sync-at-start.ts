// Brings the store configuration up to date at every start, beside the first screen: its switches
// (the instant cart, the new checkout) count as off until a configuration is stored. A start
// without an answer keeps the stored one, if any.
import { byName, type Downgradable, type Module } from '../../../platform/screen';

export const syncConfigAtStart: Downgradable = {
  $downgrade: (module: Module) =>
    module.run(byName({ ping: 'tavroPing' }, ({ ping }) => {
      ping.syncConfig().catch((error: unknown) => console.error('The store configuration could not be brought up to date', error));
    })),
};
