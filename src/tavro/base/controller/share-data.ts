// What a screen offers the nav bar's share button: an address, a title and a text. Screens take it
// from pages and components, so it is read defensively: only texts, and an address only when it is
// a web address.
import { isRecord } from '../../../platform/guards';

export interface ShareData {
  url?: string;
  title?: string;
  text?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The share record in `value`, or null when it holds nothing to share. */
export function readShareData(value: unknown): ShareData | null {
  if (!isRecord(value)) return null;
  const url = text(value.url);
  const share: ShareData = { url: url && /^https?:\/\//i.test(url) ? url : undefined, title: text(value.title), text: text(value.text) };
  return share.url || share.title || share.text ? share : null;
}
