// Mounts a reactive component registered on the app module, by name, with props from the screen. A
// component that its feature loads on demand is loaded first (nothing shows meanwhile); a name that
// nothing registers is a fault.
import { createElement, useEffect, useState } from 'react';
import { useScreen } from './context';
import { reportMisuse } from './misuse';

export function Mount({ name, props = {} }: { name: string; props?: Record<string, unknown> }) {
  const { injector } = useScreen();
  const component = injector.component(name);
  const lazy = !component && injector.knows(name);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (!lazy) return;
    let mounted = true;
    injector.load([name]).then(
      () => mounted && setLoads((count) => count + 1),
      (error: unknown) => console.error(`Component "${name}" could not be loaded`, error),
    );
    return () => {
      mounted = false;
    };
  }, [injector, name, lazy]);
  if (component) return createElement(component as never, props as never);
  if (!lazy) reportMisuse(`No component registered as "${name}"`);
  return null;
}
