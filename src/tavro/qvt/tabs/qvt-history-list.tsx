// `QvtHistoryList`: the signed-in customer's orders (the widget `qvt.tab`) in a pull-to-refresh list
// with infinite scroll, through `withStoreList`: each row the order number in capitals, its date and
// its total; a tap opens the order. Its own placeholder shows when there are none.
import { Component } from 'react';
import { Placeholder } from '../../base/component/placeholder';
import { dateFilter } from '../../base/date/server-date';
import { withStoreList, type StoreListWrapper } from '../../base/list/with-store-list';
import { qvtAction } from '../data/qvt-action';
import { signedOutMessage } from '../data/qvt-resolver';

export type OrderRow = Record<string, unknown> & { increment_id?: unknown; created_at?: unknown; grand_total?: unknown };

export const NO_ORDERS_MESSAGE = 'You have no orders yet.';
export const ORDERS_FAILED_MESSAGE = 'Your orders could not be loaded. Pull down to try again.';

export interface QvtHistoryListProps {
  open: (order: OrderRow) => void;
  /** Told when the list has settled the first time. */
  onLoaded?: () => void;
  qvtOrderList?: OrderRow[];
  isComponentLoaded?: boolean;
  cantGetList?: boolean;
  listHandler?: StoreListWrapper;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export class QvtHistoryList extends Component<QvtHistoryListProps> {
  override componentDidUpdate(): void {
    if (this.props.isComponentLoaded) this.props.onLoaded?.();
  }

  override render() {
    const rows = this.props.qvtOrderList ?? [];
    const { open, isComponentLoaded, cantGetList, listHandler } = this.props;
    if (!rows.length) {
      if (!isComponentLoaded) return <div className="qvt-loading"><span className="spinner" role="progressbar" aria-label="Loading" /></div>;
      // A session that has ended at the store: a pull cannot help, signing in again does.
      const signedOut = cantGetList ? signedOutMessage(listHandler?.getState().error) : null;
      if (signedOut) return <Placeholder icon="icon-delivery-truck" message={signedOut} guest inline />;
      return <Placeholder icon="icon-delivery-truck" message={cantGetList ? ORDERS_FAILED_MESSAGE : NO_ORDERS_MESSAGE} inline />;
    }
    return (
      <div className="list qvt-history-list">
        {rows.map((row) => (
          <button key={text(row.increment_id)} type="button" className="item item-icon-right qvt-history-row" onClick={() => open(row)}>
            <span className="qvt-order-number">Order #{text(row.increment_id).toUpperCase()}</span>
            <span className="qvt-order-date">{dateFilter(text(row.created_at))}</span>
            <span className="qvt-order-total">{text(row.grand_total)}</span>
            <i className="icon ion-ios-arrow-right" aria-hidden="true" />
          </button>
        ))}
      </div>
    );
  }
}

export const QvtHistoryListView = withStoreList('qvtOrderList', 'qvt.tab', qvtAction)(QvtHistoryList as never);
