import { createElement, useMemo, type HTMLAttributes } from 'react';
import { sanitizeHtml } from './sanitize';

interface SafeHtmlProps extends Omit<HTMLAttributes<HTMLElement>, 'dangerouslySetInnerHTML'> {
  html: unknown;
  as?: 'div' | 'span' | 'p' | 'h1' | 'h2' | 'h3';
}

/** Shows outside markup after sanitising it. */
export function SafeHtml({ html, as = 'div', ...rest }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return createElement(as, { ...rest, dangerouslySetInnerHTML: { __html: clean } });
}
