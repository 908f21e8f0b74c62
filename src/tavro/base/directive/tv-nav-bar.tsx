// `tv-nav-bar`: the screens' navigation bar, drawn by the template
// "templates/tavro/base/nav-bar/default" for the screen it is placed in. The template ships with
// the directive, so a screen's bar is there on its first render.
import { useRef } from 'react';
import { useScreen, useView, type EventBus, type Module, type StateService, type TemplateCache } from '../../../platform/screen';
import NavBarTemplate from '../view/nav-bar/default';
import { NavBarController, type NavBarAttributes, type NavBarScreen } from './nav-bar-controller';

export const NAV_BAR_TEMPLATE = 'templates/tavro/base/nav-bar/default';

export function TvNavBar(attributes: NavBarAttributes) {
  const { injector } = useScreen();
  const { scope, ctrl } = useView();
  const nav = useRef<NavBarController | null>(null);
  nav.current ??= new NavBarController(ctrl as NavBarScreen | undefined, scope, injector.get<StateService>('$state'), injector.get<EventBus>('eventBus'));
  nav.current.update(attributes);
  return <NavBarTemplate ctrl={nav.current} scope={scope} />;
}
