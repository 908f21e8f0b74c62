// The address a link names: one with a scheme stands as it is (the link opener refuses unsafe ones);
// anything else ("/training-tips.html") is a path on the store.
import type { TavroUrl } from './tavro-url';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The full address of a link; null when a path would lead off the store. */
export function linkAddress(url: Pick<TavroUrl, 'pageAddress'>, address: string): string | null {
  return SCHEME.test(address) ? address : url.pageAddress(address);
}
