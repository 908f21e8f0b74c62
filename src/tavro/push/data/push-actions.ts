// `PushActions.messageAction`: what the push screens ask of the message reducer. Each method
// dispatches the reducer method of its name (`massDelete` the "delete" method with the id list).
import { AbstractAction } from '../../base/data/abstract-action';

export const PUSH_MODULE = 'push';
export const MESSAGE_REDUCER = 'message';

export interface ReadRequest {
  id: string | number;
  hideSpinner?: boolean;
  disableMarkAsReed?: boolean;
}

export class MessageAction extends AbstractAction {
  read({ id, hideSpinner, disableMarkAsReed }: ReadRequest): Promise<unknown> {
    return this.action('read', { id: String(id), hideSpinner, disableMarkAsReed });
  }

  delete(id: string | number, page?: number): Promise<unknown> {
    return this.action('delete', { id: String(id), page });
  }

  massDelete(ids: string[], page?: number, searchTerm?: string): Promise<unknown> {
    return this.action('delete', { id: ids, page, searchTerm });
  }

  massRead(ids: string[], page?: number, searchTerm?: string): Promise<unknown> {
    return this.action('massRead', { id: ids, page, searchTerm });
  }
}

export const messageAction = new MessageAction(PUSH_MODULE, MESSAGE_REDUCER);

export const PushActions = { messageAction } as const;
