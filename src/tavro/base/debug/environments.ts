// The environments the debug screen can switch the app to: the store back end's address and the
// realtime database's, taken from the configuration's `environments` record, or the one the app
// runs against when there is none.
import { isRecord } from '../../../platform/guards';
import type { TavroConfig } from '../config/tavro-config';

export interface EnvironmentSettings {
  url: string;
  firebase: { base: { url: string; base: string } };
  suppressHttps: boolean;
  productionBuild: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readEnvironment(value: Record<string, unknown>): EnvironmentSettings {
  const base = isRecord(value.firebase) && isRecord(value.firebase.base) ? value.firebase.base : {};
  return {
    url: text(value.url),
    firebase: { base: { url: text(base.url), base: text(base.base) } },
    suppressHttps: value.suppressHttps === true,
    productionBuild: value.productionBuild === true,
  };
}

export function currentEnvironment(config: TavroConfig): EnvironmentSettings {
  return readEnvironment({
    url: config.config.api.url,
    firebase: config.get('firebase'),
    suppressHttps: config.get('suppressHttps'),
    productionBuild: config.get('productionBuild'),
  });
}

export function getEnvironments(config: TavroConfig): Record<string, EnvironmentSettings> {
  const configured = config.get<unknown>('environments');
  if (isRecord(configured)) {
    const environments = Object.entries(configured).filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]));
    if (environments.length > 0) return Object.fromEntries(environments.map(([name, value]) => [name, readEnvironment(value)]));
  }
  return { [String(config.config.environment)]: currentEnvironment(config) };
}

/** An absolute http(s) address, or null. */
export function webAddress(value: string): string | null {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href.replace(/\/+$/, '') : null;
  } catch {
    return null;
  }
}
