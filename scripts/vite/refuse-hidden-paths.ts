// Refuses, before the dev server looks at the disk, any path with a segment that starts with a dot
// (dotfiles, dot folders such as node_modules/.bin or the tooling's caches) and any /@fs/ path outside
// the served folders. The one dot folder the app needs is the cache of pre-bundled dependencies. The
// refusal names no file: the dev server's own refusal and error pages show where the project lies.
import type { Connect } from 'vite';

export interface ServedFolders {
  /** Absolute folders that /@fs/ paths may reach. */
  allowed: readonly string[];
  /** Url prefixes under which dot segments are served (the pre-bundled dependencies). */
  hiddenServed: readonly string[];
}

const FS_PREFIX = '/@fs/';

function requestPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split(/[?#]/, 1)[0]);
  } catch {
    return undefined;
  }
}

const hasHiddenSegment = (path: string) => path.split('/').some((segment) => segment.startsWith('.'));

function isRefused(path: string, folders: ServedFolders): boolean {
  const servedPrefix = folders.hiddenServed.find((prefix) => path.startsWith(prefix));
  if (hasHiddenSegment(servedPrefix ? path.slice(servedPrefix.length) : path)) return true;
  if (!path.startsWith(FS_PREFIX)) return false;
  const file = path.slice(FS_PREFIX.length - 1);
  return !folders.allowed.some((folder) => file.startsWith(`${folder}/`));
}

export function refuseHiddenPaths(folders: ServedFolders): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = requestPath(req.url ?? '/');
    if (path !== undefined && !isRefused(path, folders)) return next();
    res.statusCode = 403;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Forbidden');
  };
}
