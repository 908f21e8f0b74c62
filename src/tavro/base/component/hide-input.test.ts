/*
 * Feeds scroll positions to the directive by hand and collects the copies it passes to its
 * callback. Rectangles are stubbed by closures over a mutable `top`, so changing that variable and
 * then calling `onScroll` plays the part of moving content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EMAIL_MESSAGES_CLASS, HideInputDirective, type FieldCopy } from './hide-input';

function placed<T extends Element>(element: T, box: () => Partial<DOMRect>): T {
  // `box` runs at every measurement, so a later change of `top` reaches the next `onScroll`.
  element.getBoundingClientRect = () => ({ top: 0, bottom: 0, height: 0, width: 0, ...box() }) as DOMRect;
  return element;
}

afterEach(() => { document.body.innerHTML = ''; });

describe('tvHideInput', () => {
  it('swaps a field that scrolls under the header for a copy until the content is scrolled back', () => {
    document.body.innerHTML = `<header class="bar-header"></header><label class="item item-input has-error"><input value="ann@example.com"><div class="${EMAIL_MESSAGES_CLASS}">Please enter a valid email address.</div></label>`;
    placed(document.querySelector('header')!, () => ({ bottom: 50 }));
    let top = 100;
    const field = placed(document.querySelector('label')!, () => ({ top, height: 64, width: 300 }));
    const shown: FieldCopy[] = [];
    const directive = new HideInputDirective(field, '.bar-header', (copy) => shown.push(copy));
    expect(shown.at(-1)).toMatchObject({ shown: false, height: 64, width: 300 });

    // With the field's top at 100 and the header's bottom at 50, nothing is reported.
    directive.onScroll(10);
    expect(shown).toHaveLength(1);
    top = 40;
    directive.onScroll(60);
    expect(shown.at(-1)).toEqual({ shown: true, className: 'item item-input has-error', value: 'ann@example.com', height: 64, width: undefined, messages: 'Please enter a valid email address.' });
    // The swap remembered position 60, so 70 changes nothing and 55 brings the field back, even
    // though `top` is still 40.
    directive.onScroll(70);
    expect(shown).toHaveLength(2);
    directive.onScroll(55);
    expect(shown.at(-1)!.shown).toBe(false);
  });

  it('uses a line 12 pixels from the top when the selector finds nothing', () => {
    let top = 20;
    const field = placed(document.createElement('label'), () => ({ top }));
    const shown: FieldCopy[] = [];
    const directive = new HideInputDirective(field, '.missing', (copy) => shown.push(copy));
    directive.onScroll(5);
    expect(shown.at(-1)!.shown).toBe(false);
    // 20 is not above the fallback line of 12, but 11 is.
    top = 11;
    directive.onScroll(9);
    expect(shown.at(-1)!.shown).toBe(true);
  });
});
