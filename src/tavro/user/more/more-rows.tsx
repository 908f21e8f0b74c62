// The More menu's rows, from its controller.
import { shownRows, type MenuRow } from '../component/menu-list';
import type { MoreContentController } from './more-content-controller';

export function moreRows(ctrl: MoreContentController): MenuRow[] {
  // Read once, so that both debug rows follow the same answer within one drawing.
  const debug = ctrl.isDebugEnabled();
  // Pairs of a condition and a row, in display order. With debug off only 'My Profile' is left.
  return shownRows([
    [true, { kind: 'item', label: 'My Profile', tap: () => ctrl.openProfile() }],
    [debug, { kind: 'item', label: 'Tavro Invitational', tap: () => ctrl.openInvitational() }],
    [debug, {
      kind: 'item',
      label: 'Debug',
      icon: 'ion-gear-a',
      tap: () => ctrl.debug(),
      extra: <span className="badge badge-assertive more-debug-badge">{`${ctrl.environment()}: ${ctrl.buildVersion()}`}</span>,
    }],
  ]);
}
