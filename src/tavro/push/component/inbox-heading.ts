// The heading of an inbox row: the item's own heading, else what its classes and type say. A
// programme label is an empty element whose class the style sheet draws.
import type { InboxItem } from '../../../platform/push/push-types';
import { PUSH_LIST_TEXT } from '../list/push-list-texts';

const LABEL_CLASSES = ['qvd-exclusive-label', 'hotdeal-label', 'app-exclusive-label', 'early-access-label'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function ruleHeading(extras: Record<string, unknown>): string | null {
  if (text(extras.custom_class).includes('tavro-new-update')) return PUSH_LIST_TEXT.newUpdate;
  const label = text(extras.heading_class);
  if (LABEL_CLASSES.includes(label)) return `<span class="${label}"></span>`;
  const type = text(extras.type);
  if (/link|flurrix/i.test(type)) return 'Flurrix';
  if (type === 'bin') return 'Back in Stock!';
  return null;
}

/** Markup (shown sanitised), or null for no heading. */
export function inboxHeading(item: Pick<InboxItem, 'extras'>): string | null {
  const extras = item.extras ?? {};
  return text(extras.heading) || ruleHeading(extras);
}

/** The row's classes: unread until read or opened, selectable in selection mode, then the item's own. */
export function inboxItemClasses(item: Pick<InboxItem, 'isRead' | 'extras'>, opened: boolean, selectMode: boolean): string {
  const classes = ['item'];
  if (!item.isRead && !opened) classes.push('item-unread');
  if (selectMode) classes.push('item-allow-select');
  const own = text(item.extras?.custom_class).trim();
  if (own) classes.push(own);
  return classes.join(' ');
}
