// Markup of the realtime content on the stones and invitational screens: its links open through
// the app's link handling, never by taking the app's page to their address.
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector, Scope } from '../../platform/screen';
import { ScreenContext } from '../../platform/screen/context';
import { InvitationalDetailsComponent } from '../invitational/component/invitational-details';
import { InvitationalMainComponent } from '../invitational/component/invitational-main';
import { InvitationalSliderComponent } from '../invitational/component/invitational-slider';
import { StonesDetails } from '../stones/component/stones-details';
import { StonesIntro } from '../stones/component/stones-intro';

// The queries of a rendered view search the whole document body, so a tree left from an earlier
// case would be matched as well.
afterEach(cleanup);

const LINKS = 'See <a href="https://example.org">the site</a> and <a href="@store/terms-of-use">the terms</a>';

/**
 * Gives each case its own injector with just the services these components ask for, and hands back
 * the `openLink` spy to be checked.
 */
function withScreen() {
  const openLink = vi.fn();
  const go = vi.fn(() => Promise.resolve());
  // The stream stays silent, so the main screen can get its content only from
  // `getInvitationsList`, the read that follows the subscription. Its single event carries the
  // links in its title.
  const invitational = { init: () => Promise.resolve(), getChangesObservable: () => NEVER, getInvitationsList: () => Promise.resolve({ event: [{ item_id: '1', type: 'event', title: LINKS }] }) };
  const module = createModule(`content-markup-${Math.random()}`)
    .value('tavroUrl', { openLink })
    .value('stateNavigator', { go })
    .value('firebaseInvitational', invitational);
  const injector = new Injector(module);
  // The components take the injector from this context, so they must be rendered inside it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenContext.Provider value={{ injector, rootScope: Scope.createRoot() }}>{children}</ScreenContext.Provider>
  );
  return { wrapper, openLink };
}

describe('links in realtime content', () => {
  // The first five cases get the markup through props; the last has none and loads it from the
  // fake service.
  it.each<[string, ReactElement]>([
    ['a stone\'s details', <StonesDetails marker={{ title: 'Quartz', details: LINKS }} zoom={5} icon={null} />],
    ['a slide of the stones intro', <StonesIntro intro={{ content: LINKS, buttonText: 'Go' }} />],
    ['an invitational item\'s description', <InvitationalDetailsComponent item={{ item_id: '1', title: 'Final', description: LINKS }} />],
    ['an invitational item\'s title', <InvitationalDetailsComponent item={{ item_id: '1', title: LINKS }} />],
    ['a slide\'s description', <InvitationalSliderComponent slides={[{ type: 'slider-item', description: LINKS }]} />],
    ['an event row of the invitational main screen', <InvitationalMainComponent />],
  ])('in %s open through the app', async (_case, element) => {
    const { wrapper, openLink } = withScreen();
    const view = render(element, { wrapper });
    // The main screen shows its row only after its service has loaded, so the text is waited for
    // rather than expected straight after the render.
    await waitFor(() => expect(view.getAllByText('the site').length).toBeGreaterThan(0));
    // The first match is enough, and `getAllByText` allows a text that is drawn more than once,
    // where `getByText` would throw.
    const [site] = view.getAllByText('the site');
    const [terms] = view.getAllByText('the terms');
    // Without an `href` the browser has no address to follow when the link is clicked.
    expect([site.getAttribute('href'), terms.getAttribute('href')]).toEqual([null, null]);
    fireEvent.click(site);
    fireEvent.click(terms);
    // Compares the whole call list, so a second call for one click, an extra argument or a changed
    // address fails too.
    expect(openLink.mock.calls).toEqual([['https://example.org'], ['@store/terms-of-use']]);
  });
});
