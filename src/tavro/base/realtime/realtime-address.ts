// Where the realtime database is: `firebase.base.url` of the configuration, else the store
// back end (`api.url`), as a WebSocket address of its "/realtime" endpoint.
import { CONFIG_PATH } from '../config/tavro-config';

interface ConfigReader {
  get<T = unknown>(path: string): T;
}

export const REALTIME_ENDPOINT = '/realtime';

export function realtimeAddress(config: ConfigReader): string {
  const configured = String(config.get<string>('firebase.base.url') || config.get<string>(CONFIG_PATH.apiUrl) || '');
  const url = new URL(configured);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.pathname = `${url.pathname.replace(/\/+$/, '')}${REALTIME_ENDPOINT}`;
  return url.toString();
}
