/*
 * Renders the social links in a test DOM and checks what appears for given props and which service
 * a tap reaches. The tap case wraps the component in a screen context whose services are doubles
 * found by name; the other cases tap nothing and render without a context.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector, Scope } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { SocialLinksComponent } from './social-links';

// Queries returned by `render` search the whole body, so a tree left mounted would give a later
// test duplicate matches.
afterEach(cleanup);

/**
 * Returns a wrapper component for `render`: each entry becomes a module value, so the component's
 * injector finds the double under its key.
 */
function screenWith(services: Record<string, unknown>) {
  const module = createModule(`social-links-test-${Math.random()}`);
  Object.entries(services).forEach(([name, value]) => module.value(name, value));
  const value = { injector: new Injector(module), rootScope: Scope.createRoot() };
  return ({ children }: { children: ReactNode }) => <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

describe('SocialLinksComponent', () => {
  it('shows both buttons by default and opens the pages through the app', () => {
    const facebookPage = { open: vi.fn() };
    const tavroUrl = { openLink: vi.fn() };
    const view = render(<SocialLinksComponent facebook={{ url: 'https://fb.example/tavro', pageId: '123' }} instagram={{ url: 'https://ig.example/tavro' }} />, { wrapper: screenWith({ facebookPage, tavroUrl }) });
    expect(view.container.querySelector('.tavro-social-links')!.textContent).toBe('Follow Us On: Facebook Instagram');
    fireEvent.click(view.getByText('Facebook'));
    fireEvent.click(view.getByText('Instagram'));
    // The defaults also add `label` and `type` to the record, but the page target carries the
    // address and page id alone.
    expect(facebookPage.open).toHaveBeenCalledWith({ url: 'https://fb.example/tavro', pageId: '123' });
    expect(tavroUrl.openLink).toHaveBeenCalledWith('https://ig.example/tavro');
  });

  it.each([
    ['an empty label', { label: '' }],
    ['neither link', { facebook: null, instagram: null }],
  ])('renders nothing with %s', (_case, props) => {
    expect(render(<SocialLinksComponent {...props} />).container.innerHTML).toBe('');
  });

  it('shows the label as sanitised markup and only the links that are set', () => {
    // `facebook` is left out, not null, so its defaults apply and the button shows even without an
    // address.
    const view = render(<SocialLinksComponent label={'<b>Join</b><img src=x onerror="alert(1)">'} instagram={null} />);
    expect(view.container.querySelector('b')!.textContent).toBe('Join');
    expect(view.container.innerHTML).not.toContain('onerror');
    expect(view.container.querySelector('.instagram-link')).toBeNull();
    expect(view.container.querySelector('.facebook-link')).not.toBeNull();
  });
});
