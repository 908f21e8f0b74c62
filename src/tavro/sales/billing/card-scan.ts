// The plain new-card form's card scan: where the phone can scan, the scan's number, expiry ("MM/YY")
// and security code fill the form; where it cannot (no scanner plug-in, as in a browser), a note says
// so. Nothing of a scan is logged.
import type { CardScanResult } from '../../../platform/shell';

export const SCAN_UNAVAILABLE = 'Card scanning needs the Tavro phone app. Please type your card details.';

export interface ScannedCard {
  cc_number: string;
  expiration: string;
  cc_cid: string;
}

export interface CardScanner {
  canScan(): Promise<boolean>;
  scan(): Promise<CardScanResult>;
}

const two = (value: number): string => String(value % 100).padStart(2, '0');

/** The form's values from a scan; a part the scan lacks stays empty. */
export function scannedCard(result: CardScanResult): ScannedCard {
  const month = Number(result.expiryMonth);
  const year = Number(result.expiryYear);
  const hasExpiry = Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(year) && year > 0;
  return {
    cc_number: typeof result.cardNumber === 'string' ? result.cardNumber.replace(/\D/g, '') : '',
    expiration: hasExpiry ? `${two(month)}/${two(year)}` : '',
    cc_cid: typeof result.cvv === 'string' ? result.cvv.replace(/\D/g, '') : '',
  };
}

export type ScanOutcome = { card: ScannedCard } | { note: string } | { cancelled: true };

/** Asks first whether the phone can scan; a scan the customer leaves fills nothing. */
export async function scanCard(scanner: CardScanner): Promise<ScanOutcome> {
  const able = await scanner.canScan().catch(() => false);
  if (!able) return { note: SCAN_UNAVAILABLE };
  try {
    return { card: scannedCard(await scanner.scan()) };
  } catch {
    return { cancelled: true };
  }
}
