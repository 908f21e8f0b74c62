// `InboxMainComponent`: the Inbox tab's list: its rows (drawn around the part in view), or the
// empty-list placeholder, and the guest banner.
import './push.css';
import { Component, createRef } from 'react';
import type { InboxItem as InboxItemRecord } from '../../../platform/push/push-types';
import { Placeholder } from '../../base/component/placeholder';
import { GUEST_BANNER_MESSAGE, GuestBanner } from './guest-banner';
import { InboxItem, type InboxItemSelection } from './inbox-item';
import { VirtualRows } from './virtual-rows';

export interface InboxMainProps {
  isGuestUser: boolean;
  /**
   * Puts the rows in selection mode: they show a checkbox and neither open on a tap nor swipe.
   */
  showCheckboxes?: boolean;
  /** The inbox is closed to the current user. */
  guestModeInboxEnabled?: boolean;
  /**
   * Switches the guest banner to its fixed message with a left swipe; when off, the banner shows
   * `guestContactMessage` and does not swipe.
   */
  guestModeBannerEnabled?: boolean;
  guestContactMessage: string;
  placeholderMessage: string;
  /**
   * False or missing is treated like an empty array, so the placeholder shows.
   */
  items?: InboxItemRecord[] | false;
  itemsSelected: readonly string[];
  onItemSelected(selection: InboxItemSelection): void;
  onItemOpen(item: InboxItemRecord): void;
  onDeleteMessage(id: string): void;
}

/** The container's classes. */
export function inboxContainerClass(props: Pick<InboxMainProps, 'isGuestUser' | 'guestModeBannerEnabled'>, hasItems: boolean): string {
  const classes = ['tavro-inbox'];
  if (!hasItems) classes.push('placeholder-container');
  // With the setting off it takes both a guest and at least one row: a guest with an empty list
  // gets `placeholder-container` alone.
  if (props.guestModeBannerEnabled || (props.isGuestUser && hasItems)) classes.push('has-footer');
  return classes.join(' ');
}

/** Whether the guest banner shows. */
export const showsGuestBanner = (props: Pick<InboxMainProps, 'isGuestUser' | 'guestModeInboxEnabled' | 'guestModeBannerEnabled'>): boolean =>
  props.isGuestUser && (!props.guestModeInboxEnabled || Boolean(props.guestModeBannerEnabled));

export class InboxMainComponent extends Component<InboxMainProps> {
  /**
   * A caller that leaves out `isGuestUser` gets the guest view: with these defaults alone, the
   * placeholder and the contact banner are drawn.
   */
  static defaultProps = { isGuestUser: true, showCheckboxes: false, guestModeInboxEnabled: false, guestModeBannerEnabled: false, items: false };

  /**
   * Handed to `VirtualRows` as the scrolling element; it is filled only while there are rows,
   * since the placeholder branch does not draw that element.
   */
  private readonly scrollArea = createRef<HTMLDivElement>();

  private rows(): InboxItemRecord[] {
    return Array.isArray(this.props.items) ? this.props.items : [];
  }

  /**
   * An arrow field keeps one identity across renders and reads the props when called. `InboxItem`
   * leaves the handlers out of its update check, yet new ones still take effect: React replaces a
   * component's props even when it skips the redraw, and the row looks its handlers up at the time
   * of the event.
   */
  private renderRow = (item: InboxItemRecord) => (
    <InboxItem
      item={item}
      isSelected={this.props.itemsSelected.includes(item.id)}
      isSelectMode={this.props.showCheckboxes}
      onOpen={this.props.onItemOpen}
      onSelected={this.props.onItemSelected}
      onDelete={this.props.onDeleteMessage}
    />
  );

  override render() {
    // The container's classes and the choice between list and placeholder both rest on this one
    // array, so they cannot disagree.
    const rows = this.rows();
    const { guestModeBannerEnabled } = this.props;
    return (
      <div className={inboxContainerClass(this.props, rows.length > 0)}>
        {rows.length > 0 ? (
          <div ref={this.scrollArea} className="inbox-scroll">
            <VirtualRows className="list message-list inbox-list" rows={rows} scrollElement={this.scrollArea} rowKey={(item) => item.id} renderRow={this.renderRow} />
          </div>
        ) : (
          <div className={guestModeBannerEnabled ? 'inbox-placeholder inbox-placeholder-centred' : 'inbox-placeholder'}>
            <Placeholder icon="icon-email" inline={false} message={this.props.placeholderMessage} buttons={this.props.guestModeInboxEnabled} guest={this.props.isGuestUser} />
          </div>
        )}
        {showsGuestBanner(this.props) ? (
          <GuestBanner message={guestModeBannerEnabled ? GUEST_BANNER_MESSAGE : this.props.guestContactMessage} swipe={guestModeBannerEnabled ? 'left' : 'none'} />
        ) : null}
      </div>
    );
  }
}
