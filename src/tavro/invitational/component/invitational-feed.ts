// The invitational content for a component: the service loaded and started, its sorted groups now
// (from storage, then from the database) and after every change, until `stop`.
import type { Subscription } from 'rxjs';
import type { Injector } from '../../../platform/screen/injector';
import type { Invitational } from '../../content/invitational';
import type { SortedGroups } from '../../content/invitational-groups';

export class InvitationalFeed {
  private subscription: Subscription | null = null;
  private stopped = false;
  service: Invitational | null = null;

  constructor(private readonly injector: Injector, private readonly onGroups: (groups: SortedGroups) => void) {}

  async start(): Promise<void> {
    await this.injector.load(['firebaseInvitational']);
    const service = this.injector.get<Invitational>('firebaseInvitational');
    if (this.stopped) return;
    this.service = service;
    await service.init();
    if (this.stopped) return;
    this.subscription = service.getChangesObservable().subscribe((groups) => this.onGroups(groups));
    this.onGroups(await service.getInvitationsList());
  }

  stop(): void {
    this.stopped = true;
    this.subscription?.unsubscribe();
  }
}
