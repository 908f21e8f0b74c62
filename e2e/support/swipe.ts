// A finger's swipe across a list row or a screen, a pull down a list, and how the button a row's left swipe reveals is drawn.
import type { Locator, Page } from 'playwright-core';

/** A finger drawn 200 px across the middle of the target, to the left or to the right. */
export async function swipeAcross(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  const start = direction === 'left' ? box.x + box.width - 20 : box.x + 20;
  const step = direction === 'left' ? -20 : 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(start) });
  for (let at = 1; at <= 10; at++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(start + step * at) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

export const swipeLeft = (page: Page, row: Locator): Promise<void> => swipeAcross(page, row, 'left');

/** A finger drawn down the screen from `fromY` by `distance` px. */
export async function pullDown(page: Page, fromY: number, distance: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 195, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + (distance * step) / 10) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The revealed button's size, caption, icon and colours. */
export const revealedButtonLook = (button: Locator) =>
  button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const icon = element.querySelector('.icon')!;
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      caption: element.querySelector('.swipe-cell-caption')?.textContent,
      icon: getComputedStyle(icon, '::before').content,
      iconColour: getComputedStyle(icon).color,
      background: getComputedStyle(element).backgroundColor,
    };
  });
