// The timer remote's names, shared by its manifest, its screens and its components.
export const TIMER_EVENT = 'tavro-timer';

export const BLUETOOTH_DEBUG_STATE = 'tab.tavro-base-debug-bluetooth';
export const BLUETOOTH_DEBUG_CONTROLLER = 'BaseDebugBluetooth';
export const BLUETOOTH_DEBUG_COMPONENT = 'debug-bluetooth';

export const TIMER_SCREEN_COMPONENT = 'timer-screen';
export const TIMER_BUTTON_COMPONENT = 'timer-button';
export const TIMER_SPINNER_COMPONENT = 'timer-spinner';

/** Global spinner requests of the timer's screens. */
export const SCAN_SPINNER = 'bluetooth-scan-devices';
export const RUN_PROGRAM_SPINNER = 'run-timer-program';
