/*
 * Runs `CardIOService` against a scanner double that holds queries and scans until the test
 * answers them by hand. The constructor sends a query of its own, so a service with a scanner
 * starts with one open. The cases cover the kept answer, a missing scanner, and how a scan's
 * result or failure is passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardScannerDouble } from '../../../platform/shell/card-scanner-double';
import { CARD_SCAN_CONFIG, CardIOService, NO_CARD_SCANNER } from './card-io';

/**
 * A timer fires after the waiting promise callbacks, so the constructor's `catch` has logged by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the card scanner service', () => {
  it('asks the scanner at once, answers from the cache at once, and keeps the newest answer', async () => {
    const scanner = new CardScannerDouble();
    const service = new CardIOService(scanner);
    expect(scanner.queries).toHaveLength(1);
    scanner.answer(true);
    const cached = service.canScan();
    // Still one: the constructor's query left the list when it was answered, and this call added
    // its own.
    expect(scanner.queries).toHaveLength(1);
    await expect(cached).resolves.toBe(true);
    // Too late for `cached`, which is already resolved, but it replaces the kept answer for the
    // next call.
    scanner.answer(false);
    await expect(service.canScan()).resolves.toBe(false);
  });

  it('answers two early queries each with its own answer', async () => {
    const scanner = new CardScannerDouble();
    const service = new CardIOService(scanner);
    scanner.answer(false);
    const [first, second] = [service.canScan(), service.canScan()];
    // The cache answered both; their own queries still go out and refresh it.
    expect(scanner.queries).toHaveLength(2);
    scanner.answer(true);
    scanner.answer(true);
    // A promise keeps its first result, so the later `true` answers change only the cache.
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    await expect(service.canScan()).resolves.toBe(true);
  });

  it('rejects without a scanner, also in the constructor without an unhandled rejection', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const service = new CardIOService(undefined);
    await settle();
    expect(info.mock.calls).toEqual([[`The card scanner is not available: ${NO_CARD_SCANNER}`]]);
    await expect(service.canScan()).rejects.toThrow(NO_CARD_SCANNER);
    await expect(service.scan()).rejects.toThrow(NO_CARD_SCANNER);
  });

  it('scans with the fixed settings and passes on what the scanner reports', async () => {
    const scanner = new CardScannerDouble();
    const service = new CardIOService(scanner);
    const scanned = service.scan();
    // Compared by content, since `scan` hands over a copy of the frozen settings.
    expect(scanner.scans[0].config).toEqual(CARD_SCAN_CONFIG);
    scanner.scans[0].success({ cardType: 'Visa', expiryMonth: 4 });
    await expect(scanned).resolves.toEqual({ cardType: 'Visa', expiryMonth: 4 });
    const failed = service.scan();
    scanner.scans[1].failure('cancelled');
    // The scanner's reason arrives unwrapped, a plain string and not an `Error`.
    await expect(failed).rejects.toBe('cancelled');
  });
});
