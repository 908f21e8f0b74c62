/*
 * Renders a component whose controller class is registered at once while the service it needs sits
 * behind a lazy loader. The component shows "loading" until the controller is made, then the price
 * read through the controller's injected services, which is the text the test waits for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createModule, Injector, type Module } from './injector';
import { createScreenModule, SCREEN_MODULE } from './screen-module';
import { ScreenProvider, useLoadedController } from './views';
import type { Scope } from './scope';

afterEach(cleanup);

class Prices {
  static $downgrade(module: Module): void {
    module.value('prices', { bench: '$199.00' });
  }
}

class PriceTag {
  static readonly inject = { prices: 'prices' } as const;
  constructor(readonly services: { prices: Record<string, string> }) {}
}

function Tag({ scope }: { scope: Scope }) {
  const made = useLoadedController<PriceTag>('PriceTag', scope);
  return <p>{made ? made.controller.services.prices.bench : 'loading'}</p>;
}

describe('a controller made on demand', () => {
  it('whose class is registered loads what it needs before it is made', async () => {
    createScreenModule(window);
    // Only prices is missing at this point: its loader resolves to a class, and that class's
    // $downgrade is what registers the value.
    const injector = new Injector(createModule('loaded-controller.test', [SCREEN_MODULE]).controller('PriceTag', PriceTag).lazy('prices', () => Promise.resolve(Prices)));
    const rootScope = injector.get<Scope>('$rootScope');
    render(
      <ScreenProvider value={{ injector, rootScope }}>
        <Tag scope={rootScope} />
      </ScreenProvider>,
    );
    expect(await screen.findByText('$199.00')).toBeTruthy();
  });
});
