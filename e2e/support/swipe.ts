// A finger's swipe across a list row or a screen, and how the button a row's left swipe reveals is drawn.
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
