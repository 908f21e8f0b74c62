/*
 * Feeds markup through the three ways out of the sanitiser: full markup, short inline text and
 * plain text. Most cases compare the resulting string exactly, so a change in what is kept, or in
 * how it is written out, shows up here. The overlay cases parse the result again and read the
 * computed declarations off the element instead.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText, sanitizeHtml, sanitizeInlineHtml } from './sanitize';

describe('sanitizeHtml', () => {
  // The position is read from the parsed style, trimmed and in lower case, so `POSITION: Fixed`
  // and `fixed !important` both match. With no declaration left, the whole `style` attribute goes.
  it.each([
    ['a style sheet', '<p>Shown</p><style>body { display: none }</style>', '<p>Shown</p>'],
    ['a style sheet inside SVG', '<svg><style>* { opacity: 0 }</style></svg><b>kept</b>', '<svg></svg><b>kept</b>'],
    ['a fixed position in capitals', '<span style="POSITION: Fixed">x</span>', '<span>x</span>'],
    ['a fixed position marked important', '<i style="position: fixed !important">x</i>', '<i>x</i>'],
    ['an inline event handler', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a script', '<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('drops %s', (_case, markup, expected) => {
    expect(sanitizeHtml(markup)).toBe(expected);
  });

  it.each([
    ['a fixed overlay', 'position:fixed;inset:0;background:white', { background: 'white' }],
    ['a sticky bar', 'position: sticky; top: 0; color: red', { top: '0px', color: 'red' }],
  ])('takes %s out of a style attribute and keeps its other declarations', (_case, style, kept) => {
    // Read back through the DOM because the browser rewrites declarations: `top: 0` comes back as
    // `0px`.
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(`<div style="${style}">x</div>`);
    const shown = (holder.firstElementChild as HTMLElement).style;
    expect(shown.position).toBe('');
    for (const [property, value] of Object.entries(kept)) expect(shown.getPropertyValue(property)).toBe(value);
  });

  // These must come back unchanged. `target` and `tv-href` survive because they are added to the
  // allowed attributes, and `tavro:` because the address pattern names it; `relative` is not among
  // the pinned positions.
  it.each([
    ['ordinary inline styles', '<p style="color: red; font-weight: bold; text-align: center">x</p>'],
    ['an element placed in the flow', '<div style="position: relative; top: 2px">x</div>'],
    ['store and app links', '<a href="https://example.org" target="_blank">a</a><a tv-href="@store/terms-of-use">b</a><a href="tavro://x">c</a>'],
  ])('keeps %s', (_case, markup) => {
    expect(sanitizeHtml(markup)).toBe(markup);
  });

  it('gives nothing for nothing', () => {
    // Without the early return, `String(null)` would put the word "null" on the screen.
    expect([sanitizeHtml(null), sanitizeHtml(undefined), sanitizeInlineHtml(null)]).toEqual(['', '', '']);
  });
});

describe('sanitizeInlineHtml', () => {
  // An element outside the inline list is removed but its text stays, so the form leaves `Pay`. A
  // listed element such as `span` stays but loses every attribute.
  it.each([
    ['emphasis and line breaks', 'Arrives <b>12/19</b><br><i>by noon</i>', 'Arrives <b>12/19</b><br><i>by noon</i>'],
    ['an image with a handler', 'Arrives <img src="/x.png" onerror="alert(1)">soon', 'Arrives soon'],
    ['a form and its controls, keeping their text', '<form action="https://x.example/"><input name="card"><button>Pay</button></form>', 'Pay'],
    ['links, kept as their text', '<a href="https://x.example/" target="_blank">track</a>', 'track'],
    ['styles and classes', '<span style="position:fixed" class="big">x</span>', '<span>x</span>'],
  ])('keeps %s as text only', (_case, markup, expected) => {
    expect(sanitizeInlineHtml(markup)).toBe(expected);
  });
});

describe('htmlToText', () => {
  // Sanitising comes first, so script and style text is gone before the text is read; parsing then
  // turns `&amp;` into `&`.
  it.each([
    ['a script', "Update ready<script>alert('x')</script>", 'Update ready'],
    ['a style sheet', 'Sale<style>body { display: none }</style> today', 'Sale today'],
    ['tags', '<b>Runner\'s</b> <i>guide</i>', "Runner's guide"],
    ['an image with a handler', '<img src="x" onerror="window.__ran = 1">Hi', 'Hi'],
    ['entities', 'Tips &amp; tricks', 'Tips & tricks'],
    ['plain text', 'Just text', 'Just text'],
    ['nothing', null, ''],
  ])('keeps the text of %s', (_case, markup, text) => {
    expect(htmlToText(markup)).toBe(text);
  });
});
