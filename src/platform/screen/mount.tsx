// Mounts a reactive component registered on the app module, by name, with props from the screen.
import { createElement } from 'react';
import { useScreen } from './context';

export function Mount({ name, props = {} }: { name: string; props?: Record<string, unknown> }) {
  const component = useScreen().injector.component(name);
  if (!component) {
    console.error(`No component registered as "${name}"`);
    return null;
  }
  return createElement(component as never, props as never);
}
