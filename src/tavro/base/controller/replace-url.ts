// Server-made markup keeps its links, but they go through the app's link attribute `tv-href`
// instead of the page's own navigation.
export function replaceUrl<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/\shref=/gi, ' tv-href=') as T;
}
