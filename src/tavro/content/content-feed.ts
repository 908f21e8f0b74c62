// A realtime content service's content for a component: the service loaded and started, its
// content now (from storage, then from the database) and after every change, until `stop`.
import type { Observable, Subscription } from 'rxjs';
import type { Injector } from '../../platform/screen/injector';

export interface ContentSource<T> {
  init(): Promise<void>;
  getChangesObservable(): Observable<T>;
}

/** Each service is started once for all its components: a second `init()` would give the first one's observers a stream that stays silent. */
const started = new WeakMap<object, Promise<void>>();

function startOnce(service: ContentSource<unknown>): Promise<void> {
  let start = started.get(service);
  if (!start) {
    start = service.init();
    started.set(service, start);
    start.catch(() => started.delete(service));
  }
  return start;
}

export class ContentFeed<T, S extends ContentSource<T> = ContentSource<T>> {
  private subscription: Subscription | null = null;
  private stopped = false;
  service: S | null = null;

  constructor(
    private readonly injector: Injector,
    private readonly serviceName: string,
    private readonly read: (service: S) => Promise<T>,
    private readonly onContent: (content: T) => void,
  ) {}

  async start(): Promise<void> {
    await this.injector.load([this.serviceName]);
    const service = this.injector.get<S>(this.serviceName);
    if (this.stopped) return;
    this.service = service;
    await startOnce(service);
    if (this.stopped) return;
    this.subscription = service.getChangesObservable().subscribe((content) => this.onContent(content));
    this.onContent(await this.read(service));
  }

  stop(): void {
    this.stopped = true;
    this.subscription?.unsubscribe();
  }
}
