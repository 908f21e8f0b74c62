// Stand-in screens for the tabs whose features are not built yet. A feature that declares one of
// these states replaces its stand-in; the entry here can then go.
import { byName, type Module, type TemplateProps } from '../../../platform/screen';
import { PROFILE_STATE, REGISTRATION_STATE, SUCCESS_STATE } from '../../user/user-names';
import { TAB_FIRST_STATE, TAB_OUTLET } from '../tabs/tab-table';

interface PlaceholderState {
  name: string;
  url: string;
  outlet: string;
  title: string;
  params?: Record<string, unknown>;
}

export const PLACEHOLDER_STATES: PlaceholderState[] = [
  { name: TAB_FIRST_STATE.inbox, url: '/inbox', outlet: TAB_OUTLET.inbox, title: 'Inbox' },
  { name: TAB_FIRST_STATE.user, url: '/profile/more', outlet: TAB_OUTLET.user, title: 'More' },
  { name: PROFILE_STATE, url: '/profile', outlet: TAB_OUTLET.user, title: 'Profile' },
  { name: REGISTRATION_STATE, url: '/user/registration', outlet: TAB_OUTLET.user, title: 'Create an Account', params: { guestWishList: null, returnToCheckout: null, flurrixQuoteId: null } },
  { name: SUCCESS_STATE, url: '/user/success', outlet: TAB_OUTLET.user, title: 'Account Created', params: { hasSegments: false } },
];

function placeholderTemplate(screen: PlaceholderState) {
  return function PlaceholderScreen(_props: TemplateProps) {
    return (
      <div className="placeholder-screen">
        <header className="bar bar-header bar-dark">
          <h1 className="title">{screen.title}</h1>
        </header>
        <div className="scroll-content has-header placeholder-body">
          <p>This screen is on its way.</p>
        </div>
      </div>
    );
  };
}

export function registerPlaceholderScreens(module: Module, skip: ReadonlySet<string> = new Set()): void {
  // A configuration step runs after every module's states are declared (some still waiting for
  // their parent `tab`), so a stand-in is added only where no feature declared the state.
  module.config(byName({ registry: '$stateRegistry' }, ({ registry }) => {
    const declared = new Set([...registry.all().map((state) => state.name), ...registry.orphans()]);
    for (const screen of PLACEHOLDER_STATES) {
      if (skip.has(screen.name) || declared.has(screen.name)) continue;
      registry.state({ name: screen.name, url: screen.url, params: screen.params, views: { [screen.outlet]: { template: placeholderTemplate(screen) } } });
    }
  }));
}
