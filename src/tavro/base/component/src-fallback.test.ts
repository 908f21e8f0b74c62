/*
 * Drives the image fallback by firing error events by hand and plays the return of the network by
 * broadcasting "go-online" on a root scope. Three cases use the directive directly on DOM
 * elements; the re-render case goes through `FallbackImage` and its contexts to check when the
 * effect links again.
 */
import { fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector, Scope } from '../../../platform/screen';
import { ScreenContext, ViewContext } from '../../../platform/screen/context';
import { FallbackImage, PLACEHOLDER_IMAGE, SrcFallbackDirective } from './src-fallback';

/**
 * The frame gets an inline `flex` so that restoring the old display can be told from merely
 * clearing it.
 */
function imageInFrame(src: string) {
  const frame = document.createElement('div');
  frame.style.display = 'flex';
  const image = document.createElement('img');
  image.setAttribute('src', src);
  frame.append(image);
  document.body.append(frame);
  return { frame, image, fail: () => image.dispatchEvent(new Event('error')) };
}

afterEach(() => { document.body.innerHTML = ''; });

describe('tvSrcFallback', () => {
  it('outside debug mode hides the image\'s parent until "go-online", then loads the image again, and stops with the scope', () => {
    const root = Scope.createRoot();
    const scope = root.$new();
    const { frame, image, fail } = imageInFrame('https://cdn.example/p.jpg');
    new SrcFallbackDirective(image, scope, () => false, PLACEHOLDER_IMAGE).link();
    fail();
    expect(frame.style.display).toBe('none');
    expect(image.getAttribute('src')).toBe('https://cdn.example/p.jpg');
    // The address reads the same before and after, so only a `setAttribute` call made after the
    // failure shows that the image was loaded again.
    const addressSet = vi.spyOn(image, 'setAttribute');
    root.$broadcast('go-online');
    expect(frame.style.display).toBe('flex');
    expect(addressSet).toHaveBeenCalledWith('src', 'https://cdn.example/p.jpg');
    addressSet.mockRestore();

    // The listener registered at the first failure serves this second one too; destroying the
    // scope removes it, so the broadcast leaves the frame hidden.
    fail();
    scope.$destroy();
    root.$broadcast('go-online');
    expect(frame.style.display).toBe('none');
  });

  it('in debug mode shows the placeholder, and the image\'s own address again on "go-online"', () => {
    const root = Scope.createRoot();
    const { image, fail } = imageInFrame('https://cdn.example/p.jpg');
    new SrcFallbackDirective(image, root, () => true, '../img/tavro/placeholder.png').link();
    fail();
    expect(image.getAttribute('src')).toBe('../img/tavro/placeholder.png');
    root.$broadcast('go-online');
    expect(image.getAttribute('src')).toBe('https://cdn.example/p.jpg');
  });

  it('keeps its "go-online" listener while the screen re-renders after digests', () => {
    const root = Scope.createRoot();
    const scope = root.$new();
    const injector = new Injector(createModule(`src-fallback-${Math.random()}`).value('tavroConfig', { config: { debug: false } }));
    const screen = { injector, rootScope: root };
    // The view context is a new record on every render of the view, with the same scope.
    const shown = () =>
      createElement(ScreenContext.Provider, { value: screen }, createElement(ViewContext.Provider, { value: { scope, ctrl: {} } }, createElement('div', { 'data-testid': 'frame' }, createElement(FallbackImage, { src: 'https://cdn.example/p.jpg' }))));
    const view = render(shown());
    const frame = view.getByTestId('frame');
    fireEvent.error(frame.querySelector('img')!);
    expect(frame.style.display).toBe('none');
    // Passes a new view record holding the same scope. Were the effect keyed on the record, it
    // would link again, drop the listener and leave the frame hidden.
    view.rerender(shown());
    root.$broadcast('go-online');
    // The frame had no inline display before it was hidden, so an empty value is what comes back.
    expect(frame.style.display).toBe('');
    view.unmount();
  });

  it('in debug mode leaves a failing placeholder alone and says so', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { image, fail } = imageInFrame(PLACEHOLDER_IMAGE);
    // The scope may be null here, because the directive returns before it would listen: the
    // current address and the default fallback resolve to the same URL.
    new SrcFallbackDirective(image, null, () => true).link();
    fail();
    expect(image.getAttribute('src')).toBe(PLACEHOLDER_IMAGE);
    expect(log).toHaveBeenCalledWith("The supplied fallback image doesn't exist");
  });
});
