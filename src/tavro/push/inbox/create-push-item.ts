// `createPushItem`: what opening an inbox item does, from its push payload (`extras`): a message of
// the store opens its screen; else its address (or the fallback address) opens when it is a web
// address; else an order message opens the orders; anything else opens nothing and says why.
import type { Injected, Module, StateService } from '../../../platform/screen';
import { byName } from '../../../platform/screen';
import { PUSH_VIEW_STATE, QVT_STATE } from '../push-names';

export interface PushItem {
  open(): unknown;
}

export type CreatePushItem = (extras: Record<string, unknown>) => PushItem;

export interface PushItemServices {
  state: Pick<StateService, 'go'>;
  url: { openLink(address: string): void };
}

const WEB_ADDRESS = /^https?:\/\//i;

const present = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

function webAddress(extras: Record<string, unknown>): string | null {
  for (const field of ['url', 'url_fallback']) {
    const value = extras[field];
    if (typeof value === 'string' && WEB_ADDRESS.test(value.trim())) return value.trim();
  }
  return null;
}

export function pushItem(extras: Record<string, unknown>, { state, url }: PushItemServices): PushItem {
  return {
    open(): unknown {
      if (present(extras.message_id)) return state.go(PUSH_VIEW_STATE, { id: String(extras.message_id) });
      const address = webAddress(extras);
      if (address) return url.openLink(address);
      if (extras.type === 'qvt') return state.go(QVT_STATE);
      console.warn('An inbox item with nothing to open', extras);
      return undefined;
    },
  };
}

const createPushItemInject = { state: '$state', url: 'tavroUrl' } as const;

export const CreatePushItemFactory = {
  $downgrade(module: Module): void {
    module.factory(
      'createPushItem',
      byName(createPushItemInject, (services: Injected<typeof createPushItemInject>): CreatePushItem => (extras) => pushItem(extras, services)),
    );
  },
};
