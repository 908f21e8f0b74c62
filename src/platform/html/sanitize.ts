// The one way markup from outside the app (server texts, store configuration, framed pages, the
// realtime database) reaches the screen: sanitised, links limited to http(s), mail, phone and the
// app's own scheme, no style sheets, and no inline style that pins an element to the screen (a fixed
// or sticky overlay would cover the app and catch every tap).
import DOMPurify from 'dompurify';

const ALLOWED_URI = /^(?:(?:https?|mailto|tel|tavro):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const SCREEN_PINNED_POSITIONS = new Set(['fixed', 'sticky']);

const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  if (!style || !SCREEN_PINNED_POSITIONS.has(style.getPropertyValue('position').trim().toLowerCase())) return;
  style.removeProperty('position');
  if (style.length === 0) (node as Element).removeAttribute('style');
});

export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return purifier.sanitize(String(markup), { ALLOWED_URI_REGEXP: ALLOWED_URI, ADD_ATTR: ['tv-href', 'target'], FORBID_TAGS: ['style'] });
}

/** Tags of outside markup that is only a short text (a date, a status): emphasis and line breaks. */
const INLINE_TEXT_TAGS = ['b', 'strong', 'i', 'em', 'u', 'small', 'sup', 'sub', 'span', 'br'];

/** Outside markup reduced to emphasised text: no links, images, controls or styles, only the text and its emphasis. */
export function sanitizeInlineHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return purifier.sanitize(String(markup), { ALLOWED_TAGS: INLINE_TEXT_TAGS, ALLOWED_ATTR: [] });
}

/** Plain text of a markup fragment (for titles and logs): no tags, nor the text of scripts and style sheets. */
export function htmlToText(markup: unknown): string {
  // Parsed into a document of its own, which loads and runs nothing.
  return new DOMParser().parseFromString(sanitizeHtml(markup), 'text/html').body.textContent ?? '';
}
