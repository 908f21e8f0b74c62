// What the approved and pending views show, read from the verification data when they are made:
// a configured text replaces the default when it is a non-empty text; the shop link follows the
// banner paths, the Veterans Day one while `veterans_day.state` is the number 2. Without banner
// paths the link is the store's base address.
import { isRecord } from '../../../platform/guards';

export const DEFAULT_SUCCESS_MESSAGE = 'Your military credentials have been validated by SheerID. Thank you for your service.';
export const DEFAULT_PENDING_MESSAGE =
  'Your document has uploaded successfully and is being reviewed by SheerID. You will be emailed by SheerID in less than 20 minutes with details regarding your verification request.';

const VETERANS_DAY_STATE = 2;

function configured(sheerid: Record<string, unknown> | undefined, key: 'success' | 'pending'): string | null {
  const messages = sheerid?.messages;
  const text = isRecord(messages) ? messages[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : null;
}

export const successMessage = (sheerid?: Record<string, unknown>): string => configured(sheerid, 'success') ?? DEFAULT_SUCCESS_MESSAGE;
export const pendingMessage = (sheerid?: Record<string, unknown>): string => configured(sheerid, 'pending') ?? DEFAULT_PENDING_MESSAGE;

function bannerPath(sheerid: Record<string, unknown> | undefined, key: 'url_landing' | 'url_category'): string {
  const banner = sheerid?.banner_settings;
  const path = isRecord(banner) ? banner[key] : undefined;
  return typeof path === 'string' ? path.replace(/^\/+/, '') : '';
}

export function shopLink(sheerid: Record<string, unknown> | undefined, storeBase: string): { shopLink: string; shopText: string } {
  const veteransDay = isRecord(sheerid?.veterans_day) && sheerid.veterans_day.state === VETERANS_DAY_STATE;
  return veteransDay
    ? { shopLink: storeBase + bannerPath(sheerid, 'url_category'), shopText: 'Shop Veterans Day Exclusives' }
    : { shopLink: storeBase + bannerPath(sheerid, 'url_landing'), shopText: 'Shop Military' };
}

/** Only on the store web site's account-creation page, never in the app. */
export const onRegisterPage = (siteContext: boolean): boolean => siteContext && document.body.classList.contains('customer-account-create');
