/*
 * Drives ComponentPopup through a real PopupService attached by hand, and runs the button style
 * filter over a table of inputs.
 */
import { describe, expect, it, vi } from 'vitest';
import { PopupService } from '../../../platform/screen';
import { buttonStyle, ComponentPopup } from './component-popup';

describe('componentPopup', () => {
  it('shows through the popup service; a tap runs the action and closes the popup', () => {
    const popups = new PopupService();
    const popup = new ComponentPopup();
    popup.attach(popups);
    const onTap = vi.fn();
    // The second button has no type and no action, so it falls back to the default style.
    popup.show({ template: '<b>Saved</b>', buttons: [{ text: 'OK', type: 'button-gray', onTap }, { text: 'Later' }] });
    const [open] = popups.getOpen();
    expect(open.template).toBe('<b>Saved</b>');
    expect(open.buttons?.map((button) => button.type)).toEqual(['button-gray', 'button-default']);
    open.tap(0);
    expect(onTap).toHaveBeenCalledOnce();
    expect(popups.getOpen()).toHaveLength(0);
  });

  // Outer spaces are trimmed before the match; a quote or an equals sign rejects the whole value
  // instead of being cut out.
  it.each([
    ['button-gray', 'button-gray'],
    [' button button-positive ', 'button button-positive'],
    ['x" onclick="y', 'button-default'],
    [undefined, 'button-default'],
  ])('button style %j becomes %j', (given, style) => {
    expect(buttonStyle(given)).toBe(style);
  });
});
