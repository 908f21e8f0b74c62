// The browser form of the message centre: the device's inbox kept by the store stand-in, reached
// under the device's UUID. The inbox-changed event comes with the realtime connection's frames.
import { isRecord } from '../guards';
import { toInboxItem } from './inbox-item';
import type { InboxItem, MessageCentre } from './push-types';

export interface StandInMessageCentreOptions {
  /** The stand-in's base address. */
  baseUrl: () => string;
  /**
   * Asked again for each request, as `baseUrl` is, so a changed value takes effect without a new
   * message centre.
   */
  device: () => string;
  fetchImpl?: typeof fetch;
}

export class StandInMessageCentre implements MessageCentre {
  constructor(private readonly options: StandInMessageCentreOptions) {}

  /**
   * Returns before the reply arrives. A refused request, unreadable JSON and a reply that is not a
   * list all end in `failure`.
   */
  getMessages(success: (items: InboxItem[]) => void, failure: (error: unknown) => void): void {
    this.request('messages', 'GET')
      .then((reply) => {
        if (!Array.isArray(reply)) throw new Error('The message centre answered something that is not a list');
        success(reply.filter(isRecord).map(toInboxItem));
      })
      .catch(failure);
  }

  async markRead(id: string): Promise<void> {
    // Encoding keeps the id a single path segment: "a/b" is sent as "a%2Fb".
    await this.request(`messages/${encodeURIComponent(id)}/read`, 'POST');
  }

  async deleteMessage(id: string): Promise<void> {
    await this.request(`messages/${encodeURIComponent(id)}`, 'DELETE');
  }

  private async request(path: string, method: 'GET' | 'POST' | 'DELETE'): Promise<unknown> {
    // Trailing slashes go, because the path below adds its own: "/api//" becomes "/api".
    const base = this.options.baseUrl().replace(/\/+$/, '');
    const url = `${base}/rest/tavro/message-centre/${encodeURIComponent(this.options.device())}/${path}`;
    const response = await (this.options.fetchImpl ?? fetch)(url, {
      method,
      credentials: 'include',
      headers: method === 'POST' ? { Accept: 'application/json', 'Content-Type': 'application/json' } : { Accept: 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    // The body is read before the status is checked, so that the error can quote the server's
    // text.
    const text = await response.text();
    if (!response.ok) throw new Error(`The message centre refused (${response.status}): ${text}`);
    // An empty body becomes null, since `JSON.parse` would throw on it. The two changing calls
    // ignore the result; `getMessages` rejects null as not a list.
    return text ? JSON.parse(text) : null;
  }
}
