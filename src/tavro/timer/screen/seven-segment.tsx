// The display's own seven-segment font: each character lights some of the segments a (top),
// b (upper right), c (lower right), d (bottom), e (lower left), f (upper left) and g (middle).
const SEGMENTS_BY_CHARACTER: Record<string, string> = {
  '0': 'abcdef', '1': 'bc', '2': 'abdeg', '3': 'abcdg', '4': 'bcfg', '5': 'acdfg', '6': 'acdefg', '7': 'abc', '8': 'abcdefg', '9': 'abcdfg',
  H: 'bcefg', U: 'bcdef', P: 'abefg', D: 'bcdeg', N: 'abcef', F: 'aefg', ' ': '',
};

// Each segment as a six-sided bar in a 60 × 100 box, slanted a little as the timer's are.
const SEGMENT_SHAPES: Record<string, string> = {
  a: '12,4 50,4 56,10 50,16 12,16 6,10',
  b: '52,14 58,20 56,46 50,52 44,46 46,20',
  c: '50,52 56,58 54,84 48,90 42,84 44,58',
  d: '8,84 46,84 52,90 46,96 8,96 2,90',
  e: '6,52 12,58 10,84 4,90 -2,84 0,58',
  f: '8,14 14,20 12,46 6,52 0,46 2,20',
  g: '10,44 48,44 54,50 48,56 10,56 4,50',
};

/** The segments a character lights; a character the font lacks lights none. */
export function segmentsOf(character: string): string {
  return SEGMENTS_BY_CHARACTER[character.toUpperCase()] ?? '';
}

export function SevenSegmentDigit({ character }: { character: string }) {
  const lit = segmentsOf(character);
  return (
    <svg className="seven-segment" viewBox="-4 0 66 100" aria-hidden="true">
      {Object.entries(SEGMENT_SHAPES).map(([segment, points]) => (
        <polygon key={segment} points={points} className={lit.includes(segment) ? 'segment segment-on' : 'segment segment-off'} />
      ))}
    </svg>
  );
}
