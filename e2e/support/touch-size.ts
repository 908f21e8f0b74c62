// Controls a finger can hit: at least 44 × 44 px, drawn as the app's clear buttons rather than with
// the browser's button face.
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

export async function expectTouchSized(controls: Record<string, Locator>): Promise<void> {
  const looks: Record<string, unknown> = {};
  for (const [name, control] of Object.entries(controls)) {
    looks[name] = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return { touchSized: box.width >= 44 && box.height >= 44, face: style.backgroundColor, border: style.borderStyle };
    });
  }
  const clear = { touchSized: true, face: 'rgba(0, 0, 0, 0)', border: 'none' };
  expect(looks).toEqual(Object.fromEntries(Object.keys(controls).map((name) => [name, clear])));
}
