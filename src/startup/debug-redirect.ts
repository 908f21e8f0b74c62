// In debug mode the app can be reloaded from another origin (a developer's machine). The address
// must be an origin (scheme, host, port; one trailing "/" allowed): one with a path would never
// equal the page's origin and would reload the page for ever, so it is refused.
export interface RedirectSettings {
  debug: boolean;
  applicationRedirectUrl?: string;
}

export type PageLocation = Pick<Location, 'origin' | 'pathname' | 'search' | 'hash'>;

export type RedirectDecision = { redirect: false; reason?: string } | { redirect: true; url: string };

export function debugRedirect(settings: RedirectSettings, location: PageLocation): RedirectDecision {
  if (!settings.debug || !settings.applicationRedirectUrl) return { redirect: false };
  const address = settings.applicationRedirectUrl.trim().replace(/\/$/, '');
  if (address === location.origin) return { redirect: false };
  let origin: string;
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { redirect: false, reason: `"${address}" is no web address` };
    origin = parsed.origin;
  } catch {
    return { redirect: false, reason: `"${address}" is no address` };
  }
  if (origin !== address) return { redirect: false, reason: `"${address}" is not an origin` };
  return { redirect: true, url: `${origin}${location.pathname.replace('www/', '')}${location.search}${location.hash}` };
}
