// Which addresses belong to the store, how a store page path becomes an address, and which links
// may leave the app at all.

/** Schemes a link from outside may open with; anything else is refused. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

export type LinkKind = 'store' | 'outside' | 'system' | 'refused';

export function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

export function originOf(address: string): string | null {
  const url = parseAddress(address);
  return url && OUTSIDE_SCHEMES.has(url.protocol) ? url.origin : null;
}

/** The store's base address without its trailing slashes. */
export function storeBase(apiUrl: string): string {
  return apiUrl.replace(/\/+$/, '');
}

export function isStoreAddress(address: unknown, storeOrigins: readonly string[]): boolean {
  const url = parseAddress(address);
  return Boolean(url && OUTSIDE_SCHEMES.has(url.protocol) && storeOrigins.includes(url.origin));
}

export function classifyLink(address: unknown, storeOrigins: readonly string[]): LinkKind {
  const url = parseAddress(address);
  if (!url) return 'refused';
  if (OUTSIDE_SCHEMES.has(url.protocol)) return storeOrigins.includes(url.origin) ? 'store' : 'outside';
  return SYSTEM_SCHEMES.has(url.protocol) ? 'system' : 'refused';
}

/**
 * The address of a store page ("checkout/cart", "customer/account/forgotPassword?x=1") below the
 * store's base address. A path that would lead off the store's origin ("//elsewhere", "https:...")
 * gives null.
 */
export function storePageAddress(base: string, path: string, storeCode?: string): string | null {
  const root = `${storeBase(base)}/`;
  let url: URL;
  try {
    url = new URL(path.replace(/^\/+/, ''), root);
  } catch {
    return null;
  }
  if (url.origin !== new URL(root).origin) return null;
  if (storeCode && !url.searchParams.has('store')) url.searchParams.set('store', storeCode);
  return url.toString();
}
