/*
 * Checks the order of dotted versions, then that the hiding and the showing component give
 * opposite results for the same mark.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { compareVersions } from './version';
import { TvHideForBiggerVersion, TvShowForBiggerVersion } from './version-directives';

describe('version comparison', () => {
  // Parts compare as numbers, so 2.10.0 beats 2.9.9 though its text sorts lower; a missing part
  // counts as 0 and a fourth is cut off.
  it.each([
    ['2.4.1', '2.4.0', 1],
    ['2.4.0', '2.4.1', -1],
    ['2.10.0', '2.9.9', 1],
    ['2.4.1.9', '2.4.1.1', 0],
    ['2.4', '2.4.0', 0],
    ['3', '2.99.99', 1],
  ])('%s against %s gives %i', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
  });
});

describe('version directives', () => {
  const shown = (element: ReactElement) => render(element).container.textContent;

  it.each([
    ['just below the app', '2.4.0', '', 'x'],
    ['at the app\'s own version', '2.4.1', 'x', ''],
    ['at the app\'s version with another fourth part', '2.4.1.99', 'x', ''],
    ['above the app', '2.5', 'x', ''],
  ])('a mark %s hides or shows as the app is greater', (_case, mark, whenHiding, whenShowing) => {
    expect(shown(<TvHideForBiggerVersion version={mark} appVersion="2.4.1.7">x</TvHideForBiggerVersion>)).toBe(whenHiding);
    expect(shown(<TvShowForBiggerVersion version={mark} appVersion="2.4.1.7">x</TvShowForBiggerVersion>)).toBe(whenShowing);
  });
});
