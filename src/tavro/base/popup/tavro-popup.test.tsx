/*
 * Runs TavroPopup against a real PopupService and answers by tapping entries of getOpen(), as no
 * popup layer is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import { render } from '@testing-library/react';
import { PopupService } from '../../../platform/screen';
import { TavroPopup } from './tavro-popup';

describe('tavroPopup', () => {
  it('shows one button of the given caption and calls back once the popup closes', async () => {
    const popups = new PopupService();
    const callback = vi.fn();
    const closed = new TavroPopup({ popups }).popup(null, '<b>Saved</b>', callback, 'Ok');
    const [open] = popups.getOpen();
    expect(open.buttons?.map((button) => button.text)).toEqual(['Ok']);
    expect(open.template).toBe('<b>Saved</b>');
    expect(callback).not.toHaveBeenCalled();
    open.tap(0);
    // The callback runs in a then() on the popup's promise, so it has not run right after the tap;
    // awaiting the returned promise guarantees that it has.
    await closed;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows a text as text, markup and all', () => {
    const popups = new PopupService();
    // This popup is never tapped, so its promise stays pending and is dropped on purpose.
    void new TavroPopup({ popups }).popup(null, { text: '<img src=x onerror=alert(1)>Sold out' });
    const { template } = popups.getOpen()[0];
    expect(isValidElement(template)).toBe(true);
    const { container } = render(<>{template}</>);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>Sold out');
  });

  it('confirms with true and declines with false', async () => {
    const popups = new PopupService();
    const notifications = new TavroPopup({ popups }).getNotificationService();
    const yes = notifications.confirm({ title: 'Delete?', template: 'It goes for good.' });
    // Button 1 confirms and button 0 declines. The tapped popup leaves the open list at once,
    // which is why index 0 below is already the second question.
    popups.getOpen()[0].tap(1);
    const no = notifications.confirm({ title: 'Delete?' });
    popups.getOpen()[0].tap(0);
    expect([await yes, await no]).toEqual([true, false]);
  });
});
