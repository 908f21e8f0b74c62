/*
 * Renders an image under a fresh injector for each address and checks whether the `src` attribute
 * survives the image-source rule.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { createModule, Injector } from './injector';
import { createScreenModule, SCREEN_MODULE } from './screen-module';
import { ScreenProvider } from './views';
import { Img } from './image';
import type { Scope } from './scope';
import type { ScreenConfig } from './screen-config';

afterEach(cleanup);

function renderImage(src: string) {
  // Comes before the injector is made, which looks up SCREEN_MODULE among the modules created so
  // far and would otherwise report it as nonexistent.
  createScreenModule(window);
  const injector = new Injector(createModule('image.test', [SCREEN_MODULE]));
  const view = render(
    <ScreenProvider value={{ injector, rootScope: injector.get<Scope>('$rootScope') }}>
      <Img src={src} alt="product" />
    </ScreenProvider>,
  );
  return { image: view.getByAltText('product'), config: injector.get<ScreenConfig>('$screenConfig') };
}

describe('Img', () => {
  // A refused address leaves no `src` attribute at all; leading blanks and a relative path do not
  // cause refusal.
  it.each([
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['cdvfile://localhost/persistent/a.png', true],
    ['https://cdn.example/a.png', true],
    ['  blob:http://localhost/1', true],
    ['img/tavro/placeholder.png', true],
  ])('%s is loaded: %s', (src, loaded) => {
    const { image } = renderImage(src);
    expect(image.hasAttribute('src')).toBe(loaded);
  });
});
