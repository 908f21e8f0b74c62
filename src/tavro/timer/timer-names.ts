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

export const TIMER_SETUP_STATE = 'tab.tavro-timer-setup';
export const TIMER_MAIN_STATE = 'tab.tavro-timer-main';
export const TIMER_LIST_STATE = 'tab.tavro-timer-list';
export const TIMER_GUIDE_STATE = 'tab.tavro-timer-guide';
export const TIMER_GUIDE_SETUP_STATE = 'tab.tavro-timer-guide-setup';

export const TIMER_SETUP_CONTROLLER = 'TimerSetupController';
export const TIMER_MAIN_CONTROLLER = 'TimerMainController';
export const TIMER_LIST_CONTROLLER = 'TimerListController';
export const TIMER_GUIDE_CONTROLLER = 'TimerGuideController';
export const TIMER_GUIDE_SETUP_CONTROLLER = 'TimerGuideSetupController';

export const TIMER_SETUP_COMPONENT = 'TimerSetupComponent';
export const TIMER_MAIN_COMPONENT = 'TimerMainComponent';
export const TIMER_LIST_COMPONENT = 'TimerListComponent';
export const TIMER_GUIDE_COMPONENT = 'TimerGuideComponent';
export const TIMER_GUIDE_SETUP_COMPONENT = 'TimerGuideSetupComponent';
export const TIMER_GUIDE_ITEM_COMPONENT = 'guide-item';

/** The remote's nav bar and content area, which display mode hides and widens. */
export const SETUP_HEADER_ID = 'tavro-timer-setup-header';
export const SETUP_CONTENT_ID = 'tavro-timer-setup-content';

/** The store configuration path of the timer's product page. */
export const TIMER_PRODUCT_PATH = 'bluetooth/timer_product';
