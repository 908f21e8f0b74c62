/*
 * Pins the banner's figures at the edges where a class changes.
 */
import { describe, expect, it } from 'vitest';
import { bannerFigures, progressBarClass, ringClass } from './hot-deal-figures';

describe('hot-deal banner figures', () => {
  // Both thresholds belong to the lower class: 15 is still danger and 45 still warning.
  it.each([
    [15, 'progress-bar-danger'],
    [15.01, 'progress-bar-warning'],
    [45, 'progress-bar-warning'],
    [45.1, 'progress-bar-success'],
    [0, 'progress-bar-danger'],
  ])('a share of %s gives the bar %s', (share, expected) => {
    expect(progressBarClass(share)).toBe(expected);
  });

  it.each([
    [650, 65, 'progress-bar-success', 'progress-65'],
    [400, 40, 'progress-bar-warning', 'progress-40'],
    [100, 10, 'progress-bar-danger', 'progress-10'],
    [644, 64.4, 'progress-bar-success', 'progress-64'],
  ])('%s of 1000 left: %s %%, %s, %s', (remaining, share, bar, ring) => {
    // For 644 of 1000 the share stays 64.4, above 45 and so success, while the ring rounds it to
    // 64.
    expect(bannerFigures(remaining, 1000)).toEqual({ percent: share, barClass: bar, ringClass: ring });
  });

  it('rounds the ring half up and keeps it between 0 and 100', () => {
    // A share of 120 is cut to 100.
    expect([ringClass(64.5), ringClass(0.4), ringClass(100), ringClass(120)]).toEqual(['progress-65', 'progress-0', 'progress-100', 'progress-100']);
  });
});
