// A push message as a row of the push list shows it and opens it. Headings and titles are store
// markup: the row shows them sanitised.
import { isRecord } from '../../../platform/guards';
import type { StateService } from '../../../platform/screen';
import { dateFilter } from '../../base/date/server-date';
import { isReadValue } from '../data/is-read';
import { PUSH_VIEW_STATE } from '../push-names';

export type PushMessage = Record<string, unknown>;

export interface PushMessageServices {
  openLink(address: string): void;
  /** The address to show for a remote product image (empty: no picture). */
  imageUrl(address: string): string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class PushMessageAdapter {
  constructor(
    readonly message: PushMessage,
    private readonly services: PushMessageServices,
  ) {}

  private get payload(): Record<string, unknown> {
    return isRecord(this.message.payload) ? this.message.payload : {};
  }

  getId(): string {
    return String(this.message.message_id);
  }

  getCustomClass(): string[] {
    const classes = text(this.message.custom_class).split(/\s+/).filter(Boolean);
    return isReadValue(this.message.is_read) ? classes : [...classes, 'item-unread'];
  }

  getImage(): string | null {
    const product = isRecord(this.payload.product) ? this.payload.product : {};
    const direct = text(this.message.main_image) || text(this.payload.push_image);
    if (direct) return direct;
    const thumbnail = text(product.thumbnail);
    return thumbnail ? this.services.imageUrl(thumbnail) || null : null;
  }

  getSentAt(): string {
    return dateFilter(text(this.message.sent_at));
  }

  getListHeader(): string | null {
    return text(this.payload.type_title) || null;
  }

  getTitle(): string {
    return text(this.message.title);
  }

  /** A link message with an address opens the address; any other opens the message's screen. */
  open(state: Pick<StateService, 'go'>, _fromPush = false, _inBackground = false): unknown {
    const url = text(this.payload.url);
    if (text(this.message.type).toLowerCase() === 'link' && url) {
      this.services.openLink(url);
      return undefined;
    }
    return state.go(PUSH_VIEW_STATE, { id: this.getId() });
  }
}
