// The Featured screen's title: the configured `featuredTitle` without surrounding blanks, or the
// default when that leaves nothing.
export const DEFAULT_FEATURED_TITLE = 'FEATURED CONTENT';

export function featuredTitle(configured: unknown): string {
  const title = typeof configured === 'string' ? configured.trim() : '';
  return title || DEFAULT_FEATURED_TITLE;
}
