import { createElement, useMemo, type HTMLAttributes } from 'react';
import { sanitizeHtml, sanitizeInlineHtml } from './sanitize';

interface SafeHtmlProps extends Omit<HTMLAttributes<HTMLElement>, 'dangerouslySetInnerHTML'> {
  html: unknown;
  as?: 'div' | 'span' | 'p' | 'h1' | 'h2' | 'h3';
  /** Only a short text: emphasis and line breaks are kept, every other element gives way to its text. */
  inline?: boolean;
}

/** Shows outside markup after sanitising it. */
export function SafeHtml({ html, as = 'div', inline = false, ...rest }: SafeHtmlProps) {
  const clean = useMemo(() => (inline ? sanitizeInlineHtml(html) : sanitizeHtml(html)), [html, inline]);
  return createElement(as, { ...rest, dangerouslySetInnerHTML: { __html: clean } });
}
