// What the app's own server (dev and preview) gives out, and to whom: only the app's sources and the
// dependencies they import (nothing of the stand-in or the tooling, no dotfiles), CORS for the app's
// origin and the store's only, and the entry page's content-security policy, sent as a header (the
// only form that can forbid framing) and, for a shell that serves the files itself, as a meta tag.
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { refuseHiddenPaths } from './refuse-hidden-paths.ts';

export interface AppServerOrigins {
  /** The app's own origin. */
  app: string;
  /** The store's origins: the app frames their pages and they may call the app's server. */
  store: readonly string[];
  /** Other origins whose pages the app frames (the card vault's fields). */
  framed?: readonly string[];
}

/** The native shell's bridge frames. */
const SHELL_BRIDGE = 'tavro-bridge:';
/** The native shell's local-file scheme. */
const SHELL_FILES = 'cdvfile:';

export function contentPolicy(framedOrigins: readonly string[], delivery: 'header' | 'meta'): string {
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `connect-src * ws: wss: ${SHELL_FILES}`,
    `img-src * filesystem: ${SHELL_FILES} data:`,
    "style-src * 'unsafe-inline'",
    "font-src 'self' data: https:",
    `frame-src ${[...framedOrigins, SHELL_BRIDGE].join(' ')}`,
    'media-src *',
  ];
  // A meta tag cannot forbid framing; browsers ignore the directive there (with a warning).
  if (delivery === 'header') directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

/** The urls under which the dev server gives out its pre-bundled dependencies. */
function preBundledUrls({ root, cacheDir }: ResolvedConfig): string[] {
  const urls = [`/@fs${cacheDir}/deps/`];
  if (cacheDir.startsWith(`${root}/`)) urls.push(`${cacheDir.slice(root.length)}/deps/`);
  return urls;
}

export function appServerPolicy(root: string, origins: AppServerOrigins): Plugin {
  const served = {
    cors: { origin: [origins.app, ...origins.store] },
    headers: { 'Content-Security-Policy': contentPolicy([...origins.store, ...(origins.framed ?? [])], 'header') },
  };
  return {
    name: 'tavro:app-server-policy',
    config: () => ({
      server: {
        ...served,
        fs: {
          strict: true,
          allow: [resolve(root), resolve(root, '../node_modules')],
          deny: ['.*', '*.{crt,pem,key}', '**/.git/**'],
        },
      },
      preview: served,
    }),
    configureServer: (server) => {
      server.middlewares.use(refuseHiddenPaths({ allowed: server.config.server.fs.allow, hiddenServed: preBundledUrls(server.config) }));
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy([...origins.store, ...(origins.framed ?? [])], 'meta') }, injectTo: 'head-prepend' },
    ],
  };
}
