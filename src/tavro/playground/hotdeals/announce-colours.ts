// The announcement rows' colour classes, in the order the announcement mock-up shows them.
export const ANNOUNCE_DEFAULT = 'announce-default';

export const ANNOUNCE_COLOURS = [
  'announce-red', 'announce-red-dark', 'announce-red-light', 'announce-green', 'announce-green-light',
  'announce-blue-dark', 'announce-blue', 'announce-blue-light', 'announce-white', 'announce-gray-x-light',
  'announce-gray-light', 'announce-gray', 'announce-gray-dark', 'announce-gray-x-dark', 'announce-gray-xx-dark',
  'announce-black', 'announce-black-light', 'announce-black-dark',
] as const;
