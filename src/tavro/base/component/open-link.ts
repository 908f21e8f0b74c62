// Opening a link address through the app's link handling (`tavroUrl`); until the app has one, web
// addresses open in a new browsing context and anything else is ignored.
import type { ServiceLookup } from '../../../platform/guards';

export interface LinkOpener {
  openLink(address: string): unknown;
}

const WEB_ADDRESS = /^https?:\/\//i;

export function linkOpenerOf(services: ServiceLookup | undefined): () => LinkOpener | undefined {
  return () => (services?.has('tavroUrl') ? services.get<LinkOpener>('tavroUrl') : undefined);
}

export function openLink(opener: LinkOpener | undefined, address: string | null | undefined): void {
  if (!address) return;
  if (opener) opener.openLink(address);
  else if (WEB_ADDRESS.test(address)) window.open(address, '_blank', 'noopener');
}
