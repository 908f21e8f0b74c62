// Whether a request for a page that only the app may frame comes from that frame: the browser says it
// loads an iframe, and the page that holds the frame is the app's. A page opened on its own, or framed
// by another site, is told apart before it can set anything up.
import type { StoreRequest } from './router';

const originOf = (address: string | undefined): string | null => {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

export function isAppFrameRequest(request: StoreRequest, appOrigin: string): boolean {
  return request.headers['sec-fetch-dest'] === 'iframe' && originOf(request.headers.referer) === appOrigin;
}
