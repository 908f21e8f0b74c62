// The pull-to-refresh container of list screens built on `AbstractListController`: "Pull to
// refresh..." calls the screen's refresh; the infinite scroll below the rows asks for the next page.
// Both indicators run until the screen broadcasts its completion events on its scope.
import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Scope } from '../../../platform/screen';
import { ListInfiniteScroll } from './infinite-loader';
import { LIST_EVENTS } from './list-events';

/** A promise per start, fulfilled by the next `event` on the scope. */
function useCompletion(scope: Scope, event: string): () => Promise<void> {
  const waiting = useRef<(() => void)[]>([]);
  useEffect(
    () =>
      scope.$on(event, () => {
        const done = waiting.current.splice(0);
        done.forEach((resolve) => resolve());
      }),
    [scope, event],
  );
  return () => new Promise<void>((resolve) => waiting.current.push(resolve));
}

export const PULL_TEXT = 'Pull to refresh...';

/** The arrow and "Pull to refresh..." while the customer pulls (or may let go), a spinner otherwise. */
export function PullTopArea({ status }: { status: string }) {
  if (status === 'pulling' || status === 'canRelease') {
    return (
      <div className="pull-top">
        <i className="icon ion-arrow-down-c icon-pulling" aria-hidden="true" />
        <span className="text-pulling">{PULL_TEXT}</span>
      </div>
    );
  }
  return <span className="spinner spinner-small" role="progressbar" aria-label="Refreshing" />;
}

interface ListRefresherProps {
  scope: Scope;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** No pull-to-refresh while the first page loads. */
  refreshHidden: boolean;
  infinite: boolean;
  offline?: boolean;
  children: ReactNode;
}

export function ListRefresher({ scope, onRefresh, onLoadMore, refreshHidden, infinite, offline = false, children }: ListRefresherProps) {
  const refreshed = useCompletion(scope, LIST_EVENTS.refreshComplete);
  const loaded = useCompletion(scope, LIST_EVENTS.infiniteScrollComplete);
  const refresh = () => {
    const done = refreshed();
    onRefresh();
    return done;
  };
  const loadMore = () => {
    const done = loaded();
    onLoadMore();
    return done;
  };
  return (
    <PullToRefresh disabled={refreshHidden} completeDelay={0} onRefresh={refresh} renderText={(status) => (refreshHidden ? null : <PullTopArea status={status} />)}>
      {children}
      {infinite ? <ListInfiniteScroll enabled loadMore={loadMore} lowered={offline} /> : null}
    </PullToRefresh>
  );
}
