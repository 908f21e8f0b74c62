// The timer remote's manifest: the landing and pairing screens, the remote, the guide and the
// Bluetooth debug screen, with the timer's Bluetooth service, its key table and storage and the
// display and key components, all loaded on demand.
import { defineFeature, type StateDefinition } from '../../platform/screen';
import type { BaseStorageMagentoConfig } from '../base/service/magento-config';
import type { TavroNavigation } from '../base/navigation/tavro-navigation';
import { HOME_OUTLET, TAB_OUTLET } from '../base/tabs/tab-table';
import type { TimerAvailableCommandsTable } from './commands/timer-available-commands';
import type { TimerBluetooth } from './service/timer-bluetooth';
import type { TimerStorage } from './service/timer-storage';
import {
  BLUETOOTH_DEBUG_COMPONENT,
  BLUETOOTH_DEBUG_CONTROLLER,
  BLUETOOTH_DEBUG_STATE,
  TIMER_BUTTON_COMPONENT,
  TIMER_GUIDE_COMPONENT,
  TIMER_GUIDE_CONTROLLER,
  TIMER_GUIDE_ITEM_COMPONENT,
  TIMER_GUIDE_SETUP_COMPONENT,
  TIMER_GUIDE_SETUP_CONTROLLER,
  TIMER_GUIDE_SETUP_STATE,
  TIMER_GUIDE_STATE,
  TIMER_LIST_COMPONENT,
  TIMER_LIST_CONTROLLER,
  TIMER_LIST_STATE,
  TIMER_MAIN_COMPONENT,
  TIMER_MAIN_CONTROLLER,
  TIMER_MAIN_STATE,
  TIMER_SCREEN_COMPONENT,
  TIMER_SETUP_COMPONENT,
  TIMER_SETUP_CONTROLLER,
  TIMER_SETUP_STATE,
  TIMER_SPINNER_COMPONENT,
} from './timer-names';

/**
 * Merges these names into the platform's `ServiceTypes`, so a lookup by one of them is typed. This
 * is compile-time only: a service still needs its entry in `lazy` below under exactly the same
 * key. The service types come in through `import type`, which is erased, so naming them here does
 * not pull their modules into the first load.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    timerBluetooth: TimerBluetooth;
    timerStorage: TimerStorage;
    TimerAvailableCommands: TimerAvailableCommandsTable;
    tavroMagentoConfig: BaseStorageMagentoConfig;
    tavroNavigation: TavroNavigation;
  }
}

/** A screen of the More tab's view, with its template by key. */
const userScreen = (name: string, url: string, template: string, controller: string, extra: Partial<StateDefinition> = {}): StateDefinition => ({
  name,
  url,
  views: { [TAB_OUTLET.user]: { templateUrl: `templates/tavro/timer/${template}`, controller: `${controller} as ctrl` } },
  ...extra,
});

/**
 * The import stands inside a function, so the screens' module is requested only when a loader
 * runs. The loaders below share one module, which is fetched once however many of them run; each
 * picks its own export from it.
 */
const screens = () => import('./screens/timer-screens');
const timerMainScreen = () => screens().then((loaded) => loaded.timerMainScreen);
const timerListScreen = () => screens().then((loaded) => loaded.timerListScreen);
const timerSetupScreen = () => screens().then((loaded) => loaded.timerSetupScreen);
/**
 * One export stands behind five names in `lazy`: the controller and component of the guide, those
 * of its setup screen, and the guide item component. It has to register all five, or a name would
 * load without becoming available.
 */
const timerGuideScreens = () => screens().then((loaded) => loaded.timerGuideScreens);

/**
 * Serves both the debug controller and its component, from a module separate from the timer's own
 * screens, so opening the timer does not load it.
 */
const bluetoothDebugScreen = () => import('./debug/bluetooth-debug-screen').then((loaded) => loaded.bluetoothDebugScreen);
const timerComponents = () => import('./screen/timer-components').then((loaded) => loaded.timerComponents);

/**
 * A state's template refers to its controller by name, and `lazy` maps that same constant to the
 * loader that registers it, so the two must change together. The manifest test pins the names,
 * addresses and order of the states. The default `{}` for the guide setup's `item` has no title,
 * which is the case where `TimerGuideSetupController` goes back to the guide.
 */
export default defineFeature({
  name: 'tavro/timer',
  states: [
    {
      name: BLUETOOTH_DEBUG_STATE,
      url: '/base/debug/bluetooth',
      views: { [HOME_OUTLET]: { templateUrl: 'templates/tavro/timer/bluetooth-debug', controller: `${BLUETOOTH_DEBUG_CONTROLLER} as ctrl` } },
    },
    userScreen(TIMER_MAIN_STATE, '/timer/main', 'timer-main', TIMER_MAIN_CONTROLLER),
    userScreen(TIMER_LIST_STATE, '/timer/list', 'timer-list', TIMER_LIST_CONTROLLER),
    // `guided` tells a remote with a tour from one without in the history, so back from a tour returns to the guide.
    userScreen(TIMER_SETUP_STATE, '/timer/setup?guided', 'timer-setup', TIMER_SETUP_CONTROLLER, { params: { tour: null }, cache: false }),
    userScreen(TIMER_GUIDE_STATE, '/timer/guide', 'timer-guide', TIMER_GUIDE_CONTROLLER, { cache: false }),
    userScreen(TIMER_GUIDE_SETUP_STATE, '/timer/guide/setup', 'timer-guide-setup', TIMER_GUIDE_SETUP_CONTROLLER, { params: { item: {} }, cache: false }),
  ],
  lazy: {
    [BLUETOOTH_DEBUG_CONTROLLER]: bluetoothDebugScreen,
    [BLUETOOTH_DEBUG_COMPONENT]: bluetoothDebugScreen,
    // The loader hands over the class, yet the injector must give the same object as the module's
    // exported `timerBluetooth`; the manifest test holds this for `timerStorage` too. With two
    // objects, screens and code that imports the instance directly would not share state.
    timerBluetooth: () => import('./service/timer-bluetooth').then((loaded) => loaded.TimerBluetooth),
    timerStorage: () => import('./service/timer-storage').then((loaded) => loaded.TimerStorage),
    // The value comes from `timer-commands-value`, while its type above comes from
    // `timer-available-commands`, so a change to the table's shape concerns both modules.
    TimerAvailableCommands: () => import('./commands/timer-commands-value').then((loaded) => loaded.timerCommandsValue),
    [TIMER_SCREEN_COMPONENT]: timerComponents,
    [TIMER_BUTTON_COMPONENT]: timerComponents,
    [TIMER_SPINNER_COMPONENT]: timerComponents,
    [TIMER_MAIN_CONTROLLER]: timerMainScreen,
    [TIMER_MAIN_COMPONENT]: timerMainScreen,
    [TIMER_LIST_CONTROLLER]: timerListScreen,
    [TIMER_LIST_COMPONENT]: timerListScreen,
    [TIMER_SETUP_CONTROLLER]: timerSetupScreen,
    [TIMER_SETUP_COMPONENT]: timerSetupScreen,
    [TIMER_GUIDE_CONTROLLER]: timerGuideScreens,
    [TIMER_GUIDE_COMPONENT]: timerGuideScreens,
    [TIMER_GUIDE_SETUP_CONTROLLER]: timerGuideScreens,
    [TIMER_GUIDE_SETUP_COMPONENT]: timerGuideScreens,
    [TIMER_GUIDE_ITEM_COMPONENT]: timerGuideScreens,
    // Shared services and components the timer's screens bring while no other feature does.
    tavroMagentoConfig: () => import('../base/service/magento-config-reader').then((loaded) => loaded.magentoConfigReader),
    tavroNavigation: () => import('../base/navigation/tavro-navigation').then((loaded) => loaded.TavroNavigation),
    Placeholder: () => import('../base/component/placeholder').then((loaded) => loaded.Placeholder),
  },
});
