/*
 * Gives components the injector, the root scope and their own screen's scope and controller
 * through two React contexts. Both contexts start as null, so the hooks can tell a missing
 * provider and throw instead of handing out an empty value.
 */
import { createContext, useContext } from 'react';
import type { Injector } from './injector';
import type { Scope } from './scope';

export interface ScreenContextValue {
  injector: Injector;
  rootScope: Scope;
}

export const ScreenContext = createContext<ScreenContextValue | null>(null);

export function useScreen(): ScreenContextValue {
  const value = useContext(ScreenContext);
  if (!value) throw new Error('Screen components must be rendered inside the bootstrapped app');
  return value;
}

/** The view (screen) a component is rendered in: its scope and controller. */
export interface ViewContextValue {
  scope: Scope;
  ctrl: unknown;
}

export const ViewContext = createContext<ViewContextValue | null>(null);

export function useView(): ViewContextValue {
  const value = useContext(ViewContext);
  if (!value) throw new Error('This component must be rendered inside a screen');
  return value;
}

/**
 * T is the caller's word for the service's type; nothing here checks it.
 */
export function useService<T>(name: string): T {
  return useScreen().injector.get<T>(name);
}
