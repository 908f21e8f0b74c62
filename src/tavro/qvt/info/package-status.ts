// What the order screen shows of one package: its header, the progress steps with their dates or
// "not yet" texts, the last step (estimate, delivered or picked up), the tracking line and the
// classes of its status block. Every text of the store is shown as text, except the estimate, which
// is markup and goes through the sanitiser.
import { isRecord } from '../../../platform/guards';
import { dateFilter } from '../../base/date/server-date';

export type QvtPackage = Record<string, unknown>;

export interface PackageStep {
  title: string;
  /** The date, or the "not yet" text. */
  message: string;
  /** The message is store markup (the delivery estimate). */
  markup?: boolean;
  reached: boolean;
}

export interface TrackingLine {
  text: string;
  /** A tap opens the carrier's tracking. */
  opens: boolean;
}

export const PENDING_SHIPMENT = 'Pending Shipment';
export const NOT_AVAILABLE = 'N/A';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A date of the store as MM/DD/YYYY; a text that is no date shows as it is. */
export function packageDate(value: unknown): string {
  const text = textOf(value);
  return text ? dateFilter(text) || text : '';
}

export const isPickupPackage = (pkg: QvtPackage): boolean => pkg.isPickup === true;

/** "UPS Direct Ship Next Day Air", "Pending Shipment" without a carrier. */
export function packageTitle(pkg: QvtPackage): string {
  let title = textOf(pkg.carrier) || PENDING_SHIPMENT;
  if (pkg.isDropShip === true) title += ' Direct Ship';
  const method = textOf(pkg.shippingMethod);
  if (pkg.isExpedited === true && method) title += ` ${method}`;
  return title;
}

export const packagePosition = (index: number, count: number): string => `Package ${index + 1} of ${count}`;

const CLASS_TOKEN = /^[A-Za-z0-9_-]+$/;

/** The status block's classes: the step reached and the lower-cased method (store texts, kept to safe class names). */
export function statusClasses(pkg: QvtPackage): string {
  const tokens = [textOf(pkg.status).toLowerCase(), textOf(pkg.shippingMethod).toLowerCase().replace(/\s+/g, '-')];
  return ['qvt-status', ...tokens.filter((token) => CLASS_TOKEN.test(token))].join(' ');
}

const step = (title: string, date: unknown, notYet: string): PackageStep => {
  const shown = packageDate(date);
  return { title, message: shown || notYet, reached: shown !== '' };
};

/** The five progress steps, received to shipped (or ready for pick-up). */
export function progressSteps(pkg: QvtPackage): PackageStep[] {
  const pickup = isPickupPackage(pkg);
  return [
    step('Received', pkg.receivedDate, 'This order has not yet been received'),
    step('Processed', pkg.processedDate, 'This order has not yet been processed'),
    step('Picked', pkg.packedDate, 'This order has not yet been picked'),
    step('Quality Checked', pkg.qualityDate, "This order has not yet been QC'd"),
    pickup
      ? step('Ready for Pickup', pkg.pickUpDate, 'This order is not ready for pick up')
      : step('Shipped', pkg.pickUpDate, 'This order has not yet been shipped'),
  ];
}

/** Exactly one last step: delivered (or picked up) when it was, else the estimate, else "not yet". */
export function lastStep(pkg: QvtPackage): PackageStep {
  const pickup = isPickupPackage(pkg);
  const done = pickup ? 'Picked Up' : 'Delivered';
  const delivered = packageDate(pkg.deliveryDate);
  if (delivered) return { title: done, message: delivered, reached: true };
  const estimate = textOf(pkg.estimatedDeliveryDate);
  if (estimate) return { title: 'Estimated Delivery', message: estimate, markup: true, reached: false };
  return { title: done, message: pickup ? 'This order has not been picked up.' : 'This order has not yet been delivered.', reached: false };
}

/** A tracking number as text: a text as it is, a list (of texts or records with `number`) joined by ", ". */
export function compileTrackingNumber(trackingNumber: unknown): string {
  if (Array.isArray(trackingNumber)) {
    return trackingNumber.map((entry) => textOf(isRecord(entry) ? entry.number : entry)).filter(Boolean).join(', ');
  }
  if (isRecord(trackingNumber)) return textOf(trackingNumber.number);
  return textOf(trackingNumber);
}

/** The tracking line: the numbers once the package may show as shipped, "Pending Shipment" while it has a list, else "N/A". */
export function trackingLine(pkg: QvtPackage): TrackingLine {
  const numbers = pkg.trackingNumbers;
  if (!Array.isArray(numbers)) return { text: NOT_AVAILABLE, opens: false };
  if (numbers.length > 0 && pkg.canShowAsShipped === true) {
    const text = compileTrackingNumber(pkg.trackingNumber) || compileTrackingNumber(numbers);
    return { text: text || PENDING_SHIPMENT, opens: true };
  }
  return { text: PENDING_SHIPMENT, opens: true };
}

/** The carrier's tracking address when it is a web address (http or https); null otherwise. */
export function carrierAddress(pkg: QvtPackage): string | null {
  const address = textOf(pkg.carrier_url);
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
