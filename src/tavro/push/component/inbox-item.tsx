// `InboxItem`: one row of the Inbox tab: thumbnail, date, heading and title (store markup, shown
// sanitised), a checkbox in selection mode and a delete button behind a left swipe otherwise.
import { Component } from 'react';
import type { InboxItem as InboxItemRecord } from '../../../platform/push/push-types';
import { SafeHtml } from '../../../platform/html/safe-html';
import { Img } from '../../../platform/screen/image';
import { dateFilter } from '../../base/date/server-date';
import { SwipeCell } from '../../base/list/swipe-cell';
import { PLACEHOLDER_IMAGE } from '../push-names';
import { inboxHeading, inboxItemClasses } from './inbox-heading';

export interface InboxItemSelection {
  messageId: string;
  selected: boolean;
}

export interface InboxItemProps {
  item: InboxItemRecord;
  isSelected?: boolean;
  isSelectMode?: boolean;
  /** Width in pixels of the swipe-revealed delete area. */
  deleteButtonHeight?: number | string;
  onOpen(item: InboxItemRecord): void;
  onSelected(selection: InboxItemSelection): void;
  onDelete(id: string): void;
}

interface InboxItemState {
  thumbnail: string;
  markAsRead: boolean;
  /** Even the placeholder could not be loaded: the image is not shown rather than shown broken. */
  thumbnailMissing: boolean;
}

const imageOf = (item: InboxItemRecord): string => {
  const image = item.extras?.image;
  return typeof image === 'string' && image ? image : PLACEHOLDER_IMAGE;
};

export class InboxItem extends Component<InboxItemProps, InboxItemState> {
  static defaultProps = { isSelected: false, isSelectMode: false, deleteButtonHeight: 80 };

  constructor(props: InboxItemProps) {
    super(props);
    this.state = { thumbnail: imageOf(props.item), markAsRead: false, thumbnailMissing: false };
  }

  // Rows are redrawn on every scroll step of the list: one whose item, selection and mode are the same stays as it is.
  override shouldComponentUpdate(next: InboxItemProps, nextState: InboxItemState): boolean {
    const { item, isSelected, isSelectMode, deleteButtonHeight } = this.props;
    return next.item !== item || next.isSelected !== isSelected || next.isSelectMode !== isSelectMode || next.deleteButtonHeight !== deleteButtonHeight || nextState !== this.state;
  }

  private open = () => {
    if (this.props.isSelectMode) return;
    this.setState({ markAsRead: true });
    this.props.onOpen(this.props.item);
  };

  private toggle = () => this.props.onSelected({ messageId: this.props.item.id, selected: !this.props.isSelected });

  private imageFailed = () => {
    if (this.state.thumbnail !== PLACEHOLDER_IMAGE) this.setState({ thumbnail: PLACEHOLDER_IMAGE });
    else if (!this.state.thumbnailMissing) this.setState({ thumbnailMissing: true });
  };

  override render() {
    const { item, isSelected, isSelectMode } = this.props;
    const heading = inboxHeading(item);
    return (
      <SwipeCell
        disabled={isSelectMode}
        buttonWidth={Number(this.props.deleteButtonHeight) || 80}
        buttonLabel="Delete"
        button={<i className="icon ion-close assertive" aria-hidden="true" />}
        onButton={() => this.props.onDelete(item.id)}
      >
        <div className={inboxItemClasses(item, this.state.markAsRead, Boolean(isSelectMode))} data-message-id={item.id} onClick={this.open}>
          {isSelectMode ? (
            <label className="inbox-item-checkbox checkbox-circle" onClick={(event) => event.stopPropagation()}>
              <input type="checkbox" checked={Boolean(isSelected)} onChange={this.toggle} aria-label="Select message" />
            </label>
          ) : null}
          <Img className={this.state.thumbnailMissing ? 'inbox-item-thumbnail inbox-item-thumbnail-missing' : 'inbox-item-thumbnail'} src={this.state.thumbnail} alt="" onError={this.imageFailed} />
          <div className="item-text">
            <span className="inbox-item-date">{dateFilter(item.sentDate)}</span>
            {heading ? <SafeHtml as="h3" className="inbox-item-heading" html={heading} /> : null}
            <SafeHtml as="p" className="inbox-item-title" html={item.title ?? ''} />
          </div>
        </div>
      </SwipeCell>
    );
  }
}
