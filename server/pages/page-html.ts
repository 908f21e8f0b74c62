// The frame of every store web page: escaped text, the setup record and load-time reports as data
// attributes, the page bridge as a separate script, and a policy that lets only the app frame it.
import type { Reply } from '../router';

export const escapeHtml = (text: unknown): string =>
  String(text ?? '').replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string);

/** A value for a data attribute that the bridge reads as JSON. */
export const jsonAttribute = (value: unknown): string => escapeHtml(JSON.stringify(value));

/** What the page tells the frame when it has loaded (the frame's page setup record). */
export interface PageSetup {
  title: string;
  showCart: boolean;
  showShare: boolean;
  showTabs: boolean;
  showBack: boolean;
  useSideCart?: boolean;
  shareData?: { url: string; title: string } | null;
}

export interface LoadReport {
  report: string;
  data?: Record<string, unknown>;
}

export interface StorePage {
  title: string;
  setup: Partial<PageSetup>;
  /** Markup made with `escapeHtml` for every outside value. */
  body: string;
  onLoad?: LoadReport[];
  status?: number;
  headers?: Record<string, string | string[]>;
}

const STYLE = `
body { margin: 0; font: 15px/1.4 -apple-system, system-ui, sans-serif; color: #222; }
main { padding: 16px; }
h1 { font-size: 20px; margin: 0 0 12px; }
.price { font-size: 18px; font-weight: 600; margin: 8px 0 16px; }
button, .button { display: inline-block; box-sizing: border-box; width: 100%; margin: 6px 0; padding: 12px; border: 0; border-radius: 6px; background: #e8442e; color: #fff; font-size: 16px; text-align: center; text-decoration: none; }
.button-secondary { background: #eee; color: #222; }
ul.items { padding: 0; list-style: none; }
ul.items li { display: flex; justify-content: space-between; padding: 8px 0; border-bottom: 1px solid #eee; }
ul.items .line-details { display: block; margin-top: 2px; color: #666; }
label { display: block; margin: 8px 0; }
input { width: 100%; padding: 8px; font-size: 15px; box-sizing: border-box; }
.notice { padding: 8px; background: #f6f6f6; border-radius: 6px; }
`;

const DEFAULT_SETUP: PageSetup = { title: '', showCart: true, showShare: false, showTabs: true, showBack: true, useSideCart: false, shareData: null };

export function pagePolicy(appOrigin: string): Record<string, string> {
  return {
    'Content-Security-Policy': [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data:",
      "form-action 'self'",
      "base-uri 'none'",
      `frame-ancestors ${appOrigin}`,
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  };
}

export function renderPage(page: StorePage, appOrigin: string): Reply {
  const setup = { ...DEFAULT_SETUP, title: page.title, ...page.setup };
  const text = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style>
<script src="/pages/bridge.js" defer></script>
</head>
<body data-setup="${jsonAttribute(setup)}" data-on-load="${jsonAttribute(page.onLoad ?? [])}">
<main>
${page.body}
</main>
</body>
</html>`;
  return { status: page.status ?? 200, body: text, contentType: 'text/html; charset=utf-8', headers: { ...pagePolicy(appOrigin), ...page.headers } };
}

export function redirect(location: string, headers: Record<string, string | string[]> = {}): Reply {
  return { status: 303, body: '', contentType: 'text/plain; charset=utf-8', headers: { Location: location, ...headers } };
}
