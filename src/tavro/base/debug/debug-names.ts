// The debug screens' names, shared by the base's manifest and the screens.
export const DEBUG_STATE = 'tavro-base-debug';
export const DEBUG_CONTROLLER = 'BaseDebug';
export const CHECK_STATE = 'tavro-base-debug-check';
export const CHECK_CONTROLLER = 'BaseDebugCheck';
