// What the debug screen opens or switches in features that other parts of the app bring. Each entry
// is looked up (and its code loaded) when it is used; the screen says it is not available only
// while no feature provides it.
import { TAB_FIRST_STATE } from '../tabs/tab-table';

export const LATER_STATES = {
  bluetoothDebug: 'tab.tavro-base-debug-bluetooth',
  playground: 'tab.tavro-prototype',
  inbox: TAB_FIRST_STATE.inbox,
  /** The push message screen, opened with the message `id`. */
  pushMessage: 'tab.tavro-push-view',
} as const;

/** The timer's Bluetooth service, as far as its emulation switch goes. */
export interface TimerBluetoothLike {
  isEmulated(): boolean;
  setEmulated?(emulated: boolean): unknown;
}

export interface PushServiceLike {
  removeTag?(tag: string): unknown;
}

export interface PushStorageLike {
  resetRemovedMessageIds?(): unknown;
}

export interface SalesQuoteLike {
  isNewCheckoutEnabled?(): boolean;
  setNewCheckoutEnabled?(enabled: boolean): unknown;
}

export interface SplashCounterLike {
  reset?(): unknown;
}

export interface ABTestsLike {
  getABTestResult(name: string): string | undefined;
  getABTestConfigs(name: string): { buckets?: Record<string, unknown> } | undefined;
}

export const LATER_SERVICES = {
  timer: 'timerBluetooth',
  push: 'tavroPush',
  pushStorage: 'tavroPushStorage',
  quote: 'tavroSalesQuote',
  splash: 'tavroSplashCounter',
  abTests: 'tavroABTests',
  shared: 'tavroShared',
} as const;

export const OLD_INBOX_TAG = 'OLD_INBOX_SAVED';
