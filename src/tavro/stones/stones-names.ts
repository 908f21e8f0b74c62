// Names the stones manifest shares with its screen.
export const STONES_MAP_STATE = 'tab.tavro-user-stones-map';
export const STONES_MAP_CONTROLLER = 'StonesMap';
