// The one way markup from outside the app (server texts, store configuration, framed pages, the
// realtime database) reaches the screen: sanitised, links limited to http(s), mail, phone and the
// app's own scheme.
import DOMPurify from 'dompurify';

const ALLOWED_URI = /^(?:(?:https?|mailto|tel|tavro):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return DOMPurify.sanitize(String(markup), { ALLOWED_URI_REGEXP: ALLOWED_URI, ADD_ATTR: ['tv-href', 'target'] });
}

/** Plain text of a markup fragment (for titles and logs). */
export function htmlToText(markup: unknown): string {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(markup);
  return holder.textContent ?? '';
}
