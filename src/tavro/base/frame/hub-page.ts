// The maker's content hub: a store page whose path the store configuration names. The configured
// path is compared as whole path segments, never run as a pattern.
import { addressPath } from './frame-events';

export const HUB_CONFIG = {
  enabled: 'tavro_assistantbase/the_quenda/enabled',
  url: 'tavro_assistantbase/the_quenda/url',
  headerTitle: 'tavro_assistantbase/the_quenda/header_title',
} as const;

export const HUB_DEFAULT_TITLE = 'The Quenda';

const segments = (path: string): string[] => path.split('/').filter(Boolean).map((segment) => safeDecode(segment));

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path of a configured hub address; a bare path ("/the-quenda") is taken as it is. */
function hubPath(configured: unknown): string | null {
  if (typeof configured !== 'string' || configured.trim() === '') return null;
  return addressPath(configured) ?? (configured.trim().startsWith('/') ? configured.trim().split(/[?#]/)[0] : null);
}

/** Whether the hub's path segments appear, in order and side by side, in the page address's path. */
export function isHubAddress(pageAddress: unknown, configuredHub: unknown): boolean {
  const page = addressPath(pageAddress);
  const hub = hubPath(configuredHub);
  if (page === null || hub === null) return false;
  const wanted = segments(hub);
  const have = segments(page);
  if (wanted.length === 0) return false;
  for (let start = 0; start + wanted.length <= have.length; start++) {
    if (wanted.every((segment, at) => have[start + at] === segment)) return true;
  }
  return false;
}

export { isSwitchOn } from '../service/config-switch';
