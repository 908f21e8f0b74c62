// What the verification components read of the page globals that start-up sets: the context name
// (the store's web site mounts the same components and sets "site"), the store's base address, the
// verification data object and the page's injector.
import { isRecord, type ServiceLookup } from '../../platform/guards';
import type { PageGlobals } from '../../startup/run-step';

const globals = (): PageGlobals => window as unknown as PageGlobals;

export const SITE_CONTEXT = 'site';

export function isSiteContext(): boolean {
  return globals().globalContext === SITE_CONTEXT;
}

/** The store's base address, always ending in "/". */
export function readStoreBase(): string {
  const base = String(globals().globalStore?.magento.baseUrl ?? '');
  return base.endsWith('/') ? base : `${base}/`;
}

/** The verification data object that data updates merge into; undefined before start-up made it. */
export function sheeridGlobal(): Record<string, unknown> | undefined {
  const sheerid = globals().globalStore?.sheerid;
  return isRecord(sheerid) ? sheerid : undefined;
}

/** The page-global injector, when start-up has set it. */
export function pageInjector(): ServiceLookup | undefined {
  const injector = globals().$injector as Partial<ServiceLookup> | undefined;
  return typeof injector?.get === 'function' && typeof injector.has === 'function' ? (injector as ServiceLookup) : undefined;
}
