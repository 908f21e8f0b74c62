// Sizes of tap targets as drawn: at least 44 × 44 px, and controls drawn as the app's clear buttons
// rather than with the browser's button face.
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

export const TOUCH_SIZE = 44;

/** The smallest width and height of the matched (visible) elements; at least one must match. */
export async function smallestBox(targets: Locator): Promise<{ width: number; height: number }> {
  const boxes = await targets.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0).map((box) => ({ width: box.width, height: box.height })),
  );
  expect(boxes.length).toBeGreaterThan(0);
  return { width: Math.min(...boxes.map((box) => box.width)), height: Math.min(...boxes.map((box) => box.height)) };
}

/** Every matched element is at least a touch target tall (and wide, unless only the height counts). */
export async function expectTouchSize(targets: Locator, only?: 'height'): Promise<void> {
  const box = await smallestBox(targets);
  expect(box.height).toBeGreaterThanOrEqual(TOUCH_SIZE);
  if (only !== 'height') expect(box.width).toBeGreaterThanOrEqual(TOUCH_SIZE);
}

/** Each named control is a touch target drawn without the browser's button face. */
export async function expectTouchSized(controls: Record<string, Locator>): Promise<void> {
  const looks: Record<string, unknown> = {};
  for (const [name, control] of Object.entries(controls)) {
    looks[name] = await control.evaluate((element, size) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return { touchSized: box.width >= size && box.height >= size, face: style.backgroundColor, border: style.borderStyle };
    }, TOUCH_SIZE);
  }
  const clear = { touchSized: true, face: 'rgba(0, 0, 0, 0)', border: 'none' };
  expect(looks).toEqual(Object.fromEntries(Object.keys(controls).map((name) => [name, clear])));
}
