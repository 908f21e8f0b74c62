// Draws a playground template in a test as the app would: inside the app's screen context and its
// screen's view, with the controller and scope given; `redraw` draws it again after a change.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Scope, TemplateProps } from '../../../platform/screen';
import { ScreenContext, ViewContext } from '../../../platform/screen/context';
import type { playgroundKit } from './playground-kit';

export function renderScreen(kit: ReturnType<typeof playgroundKit>, Template: ComponentType<TemplateProps>, ctrl: unknown, scope: Scope) {
  const draw = () => (
    <ScreenContext.Provider value={{ injector: kit.injector, rootScope: kit.rootScope }}>
      <ViewContext.Provider value={{ scope, ctrl }}>
        <Template ctrl={ctrl} scope={scope} />
      </ViewContext.Provider>
    </ScreenContext.Provider>
  );
  const rendered = render(draw());
  return { ...rendered, redraw: () => act(() => rendered.rerender(draw())) };
}
