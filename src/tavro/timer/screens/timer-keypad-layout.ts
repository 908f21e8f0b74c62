// Where each key of the remote sits, by key id: grid row, first column and column span of its group's grid.
export interface KeyPlace {
  row: number;
  column: number;
  span?: number;
}

/** 12 columns, 3 rows; keys span 3 columns, THEME 4. */
export const TOP_LAYOUT: Record<string, KeyPlace> = {
  POWER: { row: 1, column: 2, span: 3 },
  THEME: { row: 1, column: 5, span: 4 },
  VOICE: { row: 1, column: 9, span: 3 },
  INT: { row: 2, column: 1, span: 3 },
  STOPWATCH: { row: 2, column: 4, span: 3 },
  FGB: { row: 2, column: 7, span: 3 },
  TBT: { row: 2, column: 10, span: 3 },
  'UP-DOWN': { row: 3, column: 1, span: 3 },
  BTS: { row: 3, column: 4, span: 3 },
  PLUS10: { row: 3, column: 7, span: 3 },
  HOURS: { row: 3, column: 10, span: 3 },
};

/** One column, four rows. */
export const CENTER_LEFT_LAYOUT: Record<string, KeyPlace> = { CLOCK: { row: 1, column: 1 }, EXIT: { row: 4, column: 1 } };

/** The arrow cross, 3 × 3. */
export const CENTER_LAYOUT: Record<string, KeyPlace> = {
  'ARROW-UP': { row: 1, column: 2 },
  'ARROW-LEFT': { row: 2, column: 1 },
  OK: { row: 2, column: 2 },
  'ARROW-RIGHT': { row: 2, column: 3 },
  'ARROW-DOWN': { row: 3, column: 2 },
};

export const CENTER_RIGHT_LAYOUT: Record<string, KeyPlace> = {
  RESET: { row: 1, column: 1 },
  'VOLUME-UP': { row: 2, column: 1 },
  'VOLUME-DOWN': { row: 3, column: 1 },
  SET: { row: 4, column: 1 },
};

/** 3 columns, 4 rows; GUIDE left of 0. */
export const NUMPAD_LAYOUT: Record<string, KeyPlace> = {
  ...Object.fromEntries(Array.from({ length: 9 }, (_, index) => [`BTN${index + 1}`, { row: Math.floor(index / 3) + 1, column: (index % 3) + 1 }])),
  GUIDE: { row: 4, column: 1 },
  BTN0: { row: 4, column: 2 },
};

export function placeStyle(place: KeyPlace | undefined): { gridRow?: string; gridColumn?: string } {
  if (!place) return {};
  return { gridRow: String(place.row), gridColumn: `${place.column} / span ${place.span ?? 1}` };
}
