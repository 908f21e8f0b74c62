// A live query handed out at once: until the GraphQL engine has loaded it has no data (and says it is
// stale); from then on its current result follows every later change of the cache.
import { requestDigest } from '../screen/digest';
import type { QueryResult } from './graphql-client';
import type { GraphQLEngine, LiveQuery, WatchOptions } from './graphql-engine';
import type { StreamHandle } from './state-stream';

interface Follower<T> {
  next: (result: QueryResult<T | undefined>) => void;
  unfollow: (() => void) | null;
}

export class WatchedQuery<T = Record<string, unknown>> {
  private live: LiveQuery<T> | null = null;
  private endKeepAlive: (() => void) | null = null;
  private stopped = false;
  private readonly followers = new Set<Follower<T>>();

  constructor(
    private readonly options: WatchOptions,
    private readonly onStop: (watched: WatchedQuery<T>) => void = () => undefined,
  ) {}

  /** Starts following the cache of the engine; subscribers made before get its results from now on. */
  open(engine: GraphQLEngine): void {
    if (this.live || this.stopped) return;
    const live = engine.watchQuery<T>(this.options);
    this.live = live;
    this.endKeepAlive = live.subscribe(() => requestDigest());
    for (const follower of this.followers) follower.unfollow = live.subscribe(follower.next);
  }

  currentResult(): QueryResult<T | undefined> {
    return this.live ? this.live.currentResult() : { data: undefined, stale: true };
  }

  getCurrentResult(): QueryResult<T | undefined> {
    return this.currentResult();
  }

  subscribe(next: (result: QueryResult<T | undefined>) => void): StreamHandle {
    const follower: Follower<T> = { next, unfollow: this.live ? this.live.subscribe(next) : null };
    this.followers.add(follower);
    const dispose = () => {
      this.followers.delete(follower);
      follower.unfollow?.();
      follower.unfollow = null;
    };
    return { dispose, unsubscribe: dispose };
  }

  /** Ends the query's own hold on the cache; stopped before the engine loaded, it never opens. */
  stop(): void {
    this.stopped = true;
    this.endKeepAlive?.();
    this.endKeepAlive = null;
    this.onStop(this);
  }
}
