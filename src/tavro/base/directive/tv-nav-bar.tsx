// `tv-nav-bar`: the screens' navigation bar, drawn by the template
// "templates/tavro/base/nav-bar/default" for the screen it is placed in. The template ships with
// the directive, so a screen's bar is there on its first render.
import { useRef } from 'react';
import { useScreen, useView, type EventBus, type StateService } from '../../../platform/screen';
import NavBarTemplate from '../view/nav-bar/default';
import { NavBarController, type NavBarProps, type NavBarScreen } from './nav-bar-controller';

export function TvNavBar(props: NavBarProps) {
  const { injector } = useScreen();
  const { scope, ctrl } = useView();
  const nav = useRef<NavBarController | null>(null);
  nav.current ??= new NavBarController(ctrl as NavBarScreen | undefined, scope, injector.get<StateService>('$state'), injector.get<EventBus>('eventBus'), injector);
  nav.current.update(props);
  return <NavBarTemplate ctrl={nav.current} scope={scope} />;
}
