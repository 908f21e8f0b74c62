// The message bridge between a framed store page and the app. A page reports with
//   parent.postMessage({ channel: 'tavro-frame', report: 'add_to_cart', path: location.pathname, data }, appOrigin)
// and a report counts only when it comes from the frame's own window, from one of the store's
// origins, names a known report and carries the path of the page the frame shows now. The app cannot
// read a framed page's address across origins, so that path is the one of the page's setup report
// (DOMLoaded), which each page sends first. Everything else is dropped.
import { isRecord } from '../../../platform/guards';
import { htmlToText } from '../../../platform/html/sanitize';
import { readShareData, type ShareData } from '../controller/share-data';
import { PAGE_REPORTS, pageEventPath, pagePath, withPath } from './frame-events';

export const BRIDGE_CHANNEL = 'tavro-frame';
const MAX_TITLE_LENGTH = 120;

/** What a page tells the frame after it has loaded. */
export interface PageSetup {
  title: string;
  showCart?: boolean;
  showShare?: boolean;
  showTabs?: boolean;
  shareData: ShareData | null;
  useSideCart?: boolean;
  showBack?: boolean;
  /** The page's path without its leading slash. */
  srcPathname: string;
}

export interface PageReport {
  /** The report's name as the page gave it ("add_to_cart"). */
  name: string;
  /** The bus event it becomes, with the page path where the protocol puts one. */
  event: string;
  path: string;
  data: Record<string, unknown>;
}

export interface MessageLike {
  source: unknown;
  origin: string;
  data: unknown;
}

export type Verdict = { report: PageReport } | { rejected: string };

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const SETUP_REPORT = 'DOMLoaded';

/**
 * `currentPath`: the path of the page that last set up in the frame (null before the first): a setup
 * report names a new one, every other report must carry it.
 */
export function readReport(message: MessageLike, frameWindow: unknown, storeOrigins: readonly string[], currentPath: string | null): Verdict {
  if (!frameWindow || message.source !== frameWindow) return { rejected: 'not from the frame' };
  if (!storeOrigins.includes(message.origin)) return { rejected: `origin ${message.origin} is not the store's` };
  const data = message.data;
  if (!isRecord(data) || data.channel !== BRIDGE_CHANNEL) return { rejected: 'not a report' };
  const name = data.report;
  const protocol = typeof name === 'string' && Object.prototype.hasOwnProperty.call(PAGE_REPORTS, name) ? PAGE_REPORTS[name] : undefined;
  if (!protocol) return { rejected: `unknown report ${String(name)}` };
  if (typeof data.path !== 'string' || !data.path.startsWith('/')) return { rejected: 'no page path' };
  if (name !== SETUP_REPORT && data.path !== currentPath) return { rejected: `path ${data.path} is not the page the frame shows` };
  const event =
    protocol.path === 'page' ? withPath(protocol.event, pagePath(data.path)) : protocol.path === 'event' ? withPath(protocol.event, pageEventPath(data.path)) : protocol.event;
  return { report: { name: name as string, event, path: data.path, data: isRecord(data.data) ? data.data : {} } };
}

/** The setup record of a loaded page, its title reduced to plain text. */
export function readSetup(report: PageReport): PageSetup {
  const data = report.data;
  return {
    title: htmlToText(text(data.title) ?? '').trim().slice(0, MAX_TITLE_LENGTH),
    showCart: flag(data.showCart),
    showShare: flag(data.showShare),
    showTabs: flag(data.showTabs),
    shareData: readShareData(data.shareData),
    useSideCart: flag(data.useSideCart),
    showBack: flag(data.showBack),
    srcPathname: pagePath(report.path),
  };
}
