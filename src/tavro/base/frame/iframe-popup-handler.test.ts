/*
 * Drives the popup handler from end to end: a report is emitted on a real event bus, and the popup
 * it leads to is read back from a real popup service. Taps go by button index, so the order of a
 * report's buttons decides which registered handler runs. Handlers have to be registered before
 * the report or tap that names them.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, PopupService } from '../../../platform/screen';
import { ComponentPopup } from '../popup/component-popup';
import { IframePopupHandler } from './iframe-popup-handler';

/**
 * Each call builds its own bus and popup service, so popups left open by one test never show up in
 * another's count.
 */
function makeHandler() {
  const bus = new EventBus();
  const popups = new PopupService();
  const popup = new ComponentPopup();
  popup.attach(popups);
  return { bus, popups, handler: new IframePopupHandler(bus, popup) };
}

describe('the frame popup handler', () => {
  it('shows the message with one button per entry, each running its registered handler', () => {
    const { bus, popups, handler } = makeHandler();
    const retry = vi.fn();
    handler.registerHandler('retry', retry);
    bus.$emit('iframe-browser:popup', {
      message: '<p>Check your e-mail</p>',
      buttons: [{ text: 'Retry', type: 'button-positive', onTap: 'retry' }, { text: 'Close', type: 'button-gray', onTap: 'nobody' }, { text: 'OK' }],
    });
    const [open] = popups.getOpen();
    expect(open.template).toBe('<p>Check your e-mail</p>');
    expect(open.buttons?.map((button) => [button.text, button.type])).toEqual([['Retry', 'button-positive'], ['Close', 'button-gray'], ['OK', 'button-default']]);
    // Index 1 is "Close", whose action "nobody" has no registered handler: the tap must neither
    // throw nor run another button's handler.
    open.tap(1);
    expect(retry).not.toHaveBeenCalled();
    bus.$emit('iframe-browser:popup', { message: 'again', buttons: [{ text: 'Retry', onTap: 'retry' }] });
    popups.getOpen()[0].tap(0);
    expect(retry).toHaveBeenCalledOnce();
  });

  // The last column is the number of popups open afterwards: returning undefined lets the popup
  // through, while a rejection or a throw holds it back.
  it.each([
    ['returns nothing', () => undefined, 1],
    ['is fulfilled', () => Promise.resolve(true), 1],
    ['is rejected', () => Promise.reject(new Error('no')), 0],
    ['throws', () => { throw new Error('no'); }, 0],
  ])('shows the popup when the before-open handler %s: %i', async (_case, beforeOpen, shown) => {
    const { bus, popups, handler } = makeHandler();
    handler.registerHandler('beforeSuccessForgotPasswordPopup', beforeOpen);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.$emit('iframe-browser:popup', { message: 'Sent', buttons: [], beforeOpen: 'beforeSuccessForgotPasswordPopup' });
    // A zero timer fires after the pending promise callbacks, so the before-open result has
    // settled by the time popups are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(popups.getOpen()).toHaveLength(shown);
  });

  it.each([
    ['no buttons', { message: 'Closed on holidays' }],
    ['an empty list', { message: 'Closed on holidays', buttons: [] }],
    ['buttons that are not a list', { message: 'Closed on holidays', buttons: 'OK' }],
  ])('gives a popup with %s one "OK" button that closes it', (_case, report) => {
    const { bus, popups } = makeHandler();
    bus.$emit('iframe-browser:popup', report);
    const [open] = popups.getOpen();
    expect(open.buttons?.map((button) => button.text)).toEqual(['OK']);
    open.tap(0);
    expect(popups.getOpen()).toHaveLength(0);
  });

  it('gives a button sent without a text "OK", keeping its type and action', () => {
    const { bus, popups, handler } = makeHandler();
    const retry = vi.fn();
    handler.registerHandler('retry', retry);
    // A missing, blank or non-string text falls back to "OK", and even a null entry yields a
    // button. Four entries give four buttons, so index 1 is still the "retry" one.
    bus.$emit('iframe-browser:popup', { message: 'Sent', buttons: [{}, { text: '  ', type: 'button-gray', onTap: 'retry' }, { text: 7 }, null] });
    const [open] = popups.getOpen();
    expect(open.buttons?.map((button) => [button.text, button.type])).toEqual([['OK', 'button-default'], ['OK', 'button-gray'], ['OK', 'button-default'], ['OK', 'button-default']]);
    open.tap(1);
    expect(retry).toHaveBeenCalledOnce();
  });

  it('forgets an unregistered handler', () => {
    const { handler } = makeHandler();
    handler.registerHandler('a', () => 1);
    handler.unregisterHandler('a');
    expect(handler.handlers.has('a')).toBe(false);
  });
});
