// `StonesConstants`: the stones screen's event-bus events ("stones:" + the name in lower case) and
// the plain local-storage key of the dismissed intro.
export const StonesConstants = {
  STONES_CLOSE_INTRO: 'stones:stones_close_intro',
  STONES_ITEM_SELECTED: 'stones:stones_item_selected',
  STONES_SHOW_FULL_DETAILS: 'stones:stones_show_full_details',
  STONES_CLOSE_FULL_DETAILS: 'stones:stones_close_full_details',
  STONES_SET_TABS_HEIGHT: 'stones:stones_set_tabs_height',
  STONES_SWIPE_SET_INDEX: 'stones:stones_swipe_set_index',
  STONES_DISMISS_INTRO: 'tavro-stones-dismiss-intro',
} as const;

/** A stone of the stones node, as the screen reads it. */
export interface Stone {
  title?: string;
  image?: string;
  story?: string;
  details?: string;
  latitude?: unknown;
  longitude?: unknown;
  [field: string]: unknown;
}

export interface MapIntro {
  content: string;
  buttonText: string;
}

/** The stones of the node's value, in its order. */
export function stonesOf(items: unknown): Stone[] {
  const values = Array.isArray(items) ? items : typeof items === 'object' && items !== null ? Object.values(items) : [];
  return values.filter((stone): stone is Stone => typeof stone === 'object' && stone !== null);
}

/** A stone's position, when it has a numeric latitude and longitude. */
export function stonePosition(stone: Stone): { lat: number; lng: number } | null {
  const lat = Number(stone.latitude);
  const lng = Number(stone.longitude);
  return stone.latitude !== undefined && stone.longitude !== undefined && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Text without its tags: each "<" with what follows up to the next ">" goes. */
export const withoutTags = (text: unknown): string => String(text ?? '').replace(/<[^>]+>/g, '');

/** The intro's slides: the content cut at every "<hr>". */
export const introSlides = (content: unknown): string[] => (typeof content === 'string' && content !== '' ? content.split('<hr>') : []);
