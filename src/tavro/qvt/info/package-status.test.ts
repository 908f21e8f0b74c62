/*
 * Feeds plain package records to the display helpers and compares the exact titles, texts, flags
 * and classes they return. The helpers share no state, so each case stands alone. Together the
 * tables fix the order of preference where fields compete: a delivery before an estimate, a list
 * of numbers before "N/A", and a web address before none.
 */
import { describe, expect, it } from 'vitest';
import { carrierAddress, compileTrackingNumber, lastStep, packageTitle, progressSteps, statusClasses, trackingLine } from './package-status';

/**
 * Empty texts stand for dates not reached, the form in which the resolver delivers missing package
 * dates.
 */
const NO_DATES = { receivedDate: '', processedDate: '', packedDate: '', qualityDate: '', pickUpDate: '', deliveryDate: '', estimatedDeliveryDate: '' };

describe('package steps', () => {
  // The fifth step reads `pickUpDate` in both cases; `isPickup` changes only its title and its
  // "not yet" text.
  it.each([
    [false, ['This order has not yet been received', 'This order has not yet been processed', 'This order has not yet been picked', "This order has not yet been QC'd", 'This order has not yet been shipped'], 'Shipped'],
    [true, ['This order has not yet been received', 'This order has not yet been processed', 'This order has not yet been picked', "This order has not yet been QC'd", 'This order is not ready for pick up'], 'Ready for Pickup'],
  ])('without dates (pick-up %s) every step says "not yet"', (isPickup, messages, fifth) => {
    const steps = progressSteps({ ...NO_DATES, isPickup });
    expect(steps.map((found) => found.message)).toEqual(messages);
    expect(steps.map((found) => found.title)).toEqual(['Received', 'Processed', 'Picked', 'Quality Checked', fifth]);
    expect(steps.every((found) => !found.reached)).toBe(true);
  });

  it('shows the dates it has as MM/DD/YYYY, other texts as they are', () => {
    // A step counts as reached once its text isn't empty, so "Nov 3" is reached although it is
    // shown unchanged.
    const steps = progressSteps({ ...NO_DATES, receivedDate: '2026-11-02 09:14:00', processedDate: 'Nov 3' });
    expect(steps.slice(0, 3).map((found) => [found.message, found.reached])).toEqual([['11/02/2026', true], ['Nov 3', true], ['This order has not yet been picked', false]]);
  });

  // A delivery date ends the choice at once, so the estimate beside it in the first row is
  // ignored. An estimate alone is flagged as markup and leaves the step unreached, since nothing
  // has arrived yet.
  it.each([
    ['delivered with an estimate: only delivered', { deliveryDate: '2026-11-05 10:00:00', estimatedDeliveryDate: '<b>Nov 6</b>' }, { title: 'Delivered', message: '11/05/2026', reached: true }],
    ['picked up', { isPickup: true, deliveryDate: '2026-11-05 10:00:00' }, { title: 'Picked Up', message: '11/05/2026', reached: true }],
    ['only an estimate', { estimatedDeliveryDate: '<b>Nov 6</b>' }, { title: 'Estimated Delivery', message: '<b>Nov 6</b>', markup: true, reached: false }],
    ['neither', {}, { title: 'Delivered', message: 'This order has not yet been delivered.', reached: false }],
    ['neither, for pick-up', { isPickup: true }, { title: 'Picked Up', message: 'This order has not been picked up.', reached: false }],
  ])('the last step, %s', (_case, given, expected) => {
    expect(lastStep({ ...NO_DATES, ...given })).toEqual(expected);
  });
});

describe('package header and status block', () => {
  // The method joins the title only when `isExpedited` is true, so "Ground" is left out of the
  // last row. Without a carrier the title starts from "Pending Shipment".
  it.each([
    [{ carrier: 'UPS' }, 'UPS'],
    [{}, 'Pending Shipment'],
    [{ carrier: 'Freight', isDropShip: true }, 'Freight Direct Ship'],
    [{ carrier: 'UPS', isExpedited: true, shippingMethod: 'Next Day Air' }, 'UPS Next Day Air'],
    [{ carrier: 'UPS', isExpedited: false, shippingMethod: 'Ground' }, 'UPS'],
  ])('%j is titled %j', (pkg, title) => {
    expect(packageTitle(pkg)).toBe(title);
  });

  // Blanks become hyphens in the method only. A token with any other character outside letters,
  // digits, "_" and "-" is dropped whole, not trimmed, which is why the third row has no status
  // class.
  it.each([
    [{ status: 'shipped', shippingMethod: 'Ground' }, 'qvt-status shipped ground'],
    [{ status: 'Quality', shippingMethod: 'PICKUP' }, 'qvt-status quality pickup'],
    [{ status: 'x" onclick="y', shippingMethod: 'Next Day Air' }, 'qvt-status next-day-air'],
  ])('status block classes of %j', (pkg, classes) => {
    expect(statusClasses(pkg)).toBe(classes);
  });
});

describe('tracking', () => {
  // A list may mix texts and records; entries that give no text are filtered out before joining,
  // so no stray comma appears.
  it.each([
    ['1Z999', '1Z999'],
    [['1Z1', '1Z2'], '1Z1, 1Z2'],
    [[{ number: '1Z1' }, { number: '1Z2' }, 'T3'], '1Z1, 1Z2, T3'],
    [{ number: '1Z7' }, '1Z7'],
    [null, ''],
  ])('compileTrackingNumber(%j) is %j', (given, expected) => {
    expect(compileTrackingNumber(given)).toBe(expected);
  });

  // `opens` depends only on `trackingNumbers` being a list, even an empty one. The single text
  // "1Z1" is no list, so the line reads "N/A" although a number is present.
  it.each([
    ['numbers that may show', { trackingNumbers: ['1Z1'], trackingNumber: ['1Z1'], canShowAsShipped: true }, { text: '1Z1', opens: true }],
    ['numbers that may not show yet', { trackingNumbers: ['1Z1'], trackingNumber: ['1Z1'], canShowAsShipped: false }, { text: 'Pending Shipment', opens: true }],
    ['an empty list', { trackingNumbers: [], canShowAsShipped: true }, { text: 'Pending Shipment', opens: true }],
    ['no list', { trackingNumbers: '1Z1', trackingNumber: '1Z1', canShowAsShipped: true }, { text: 'N/A', opens: false }],
  ])('the tracking line for %s', (_case, pkg, expected) => {
    expect(trackingLine(pkg)).toEqual(expected);
  });

  // "/track" and the missing address fail to parse, as `new URL` gets no base; "tel:123" parses
  // but has the wrong protocol. Both ways end in null.
  it.each([
    ['https://carrier.example/track?n=1', 'https://carrier.example/track?n=1'],
    ['http://carrier.example/t', 'http://carrier.example/t'],
    ['javascript:alert(1)', null],
    ['tel:123', null],
    ['/track', null],
    [undefined, null],
  ])('the carrier address %j opens as %j', (address, expected) => {
    // The result is the parsed URL written out again, so an address with no path would come back
    // with a trailing slash.
    expect(carrierAddress({ carrier_url: address })).toBe(expected);
  });
});
