// A finger's left swipe across a list row, and how the button it reveals is drawn.
import type { Locator, Page } from 'playwright-core';

export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width - 20) });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width - 20 - 20 * step) });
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
