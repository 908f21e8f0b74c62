// Sizes of tap targets as drawn: the smallest width and height among the matched elements.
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
