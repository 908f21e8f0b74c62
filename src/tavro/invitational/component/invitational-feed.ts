// The invitational content for a component (see ContentFeed).
import type { Injector } from '../../../platform/screen/injector';
import { ContentFeed } from '../../content/content-feed';
import type { Invitational } from '../../content/invitational';
import type { SortedGroups } from '../../content/invitational-groups';

export class InvitationalFeed extends ContentFeed<SortedGroups, Invitational> {
  /**
   * While connected, `onGroups` can run twice at the start with the same groups: the read emits on
   * the stream already subscribed to, then its result is passed on.
   */
  constructor(injector: Injector, onGroups: (groups: SortedGroups) => void) {
    super(injector, 'firebaseInvitational', (service) => service.getInvitationsList(), onGroups);
  }
}
