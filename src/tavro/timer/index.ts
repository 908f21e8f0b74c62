// The timer remote's manifest: the Bluetooth debug screen, the timer's Bluetooth service, its key
// table and storage, and the display and key components, all loaded on demand.
import { defineFeature } from '../../platform/screen';
import { HOME_OUTLET } from '../base/tabs/tab-table';
import type { TimerAvailableCommandsTable } from './commands/timer-available-commands';
import type { TimerBluetooth } from './service/timer-bluetooth';
import type { TimerStorage } from './service/timer-storage';
import {
  BLUETOOTH_DEBUG_COMPONENT,
  BLUETOOTH_DEBUG_CONTROLLER,
  BLUETOOTH_DEBUG_STATE,
  TIMER_BUTTON_COMPONENT,
  TIMER_SCREEN_COMPONENT,
  TIMER_SPINNER_COMPONENT,
} from './timer-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    timerBluetooth: TimerBluetooth;
    timerStorage: TimerStorage;
    TimerAvailableCommands: TimerAvailableCommandsTable;
  }
}

const bluetoothDebugScreen = () => import('./debug/bluetooth-debug-screen').then((loaded) => loaded.bluetoothDebugScreen);
const timerComponents = () => import('./screen/timer-components').then((loaded) => loaded.timerComponents);

export default defineFeature({
  name: 'tavro/timer',
  states: [
    {
      name: BLUETOOTH_DEBUG_STATE,
      url: '/base/debug/bluetooth',
      views: { [HOME_OUTLET]: { templateUrl: 'templates/tavro/timer/bluetooth-debug', controller: `${BLUETOOTH_DEBUG_CONTROLLER} as ctrl` } },
    },
  ],
  lazy: {
    [BLUETOOTH_DEBUG_CONTROLLER]: bluetoothDebugScreen,
    [BLUETOOTH_DEBUG_COMPONENT]: bluetoothDebugScreen,
    timerBluetooth: () => import('./service/timer-bluetooth').then((loaded) => loaded.TimerBluetooth),
    timerStorage: () => import('./service/timer-storage').then((loaded) => loaded.TimerStorage),
    TimerAvailableCommands: () => import('./commands/timer-commands-value').then((loaded) => loaded.timerCommandsValue),
    [TIMER_SCREEN_COMPONENT]: timerComponents,
    [TIMER_BUTTON_COMPONENT]: timerComponents,
    [TIMER_SPINNER_COMPONENT]: timerComponents,
  },
});
