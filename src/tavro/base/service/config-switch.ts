// A switch of the store configuration is on only when the store sets it: "1", 1, "true" or true.
// Missing, empty, "0" and anything else are off.
export const isSwitchOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';
