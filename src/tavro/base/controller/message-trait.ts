// `MessageTrait`: shows the store's error of a rejected REST call in the one-button popup, or the
// connection message when the rejection carries none.
import type { PopupContent } from '../popup/tavro-popup';
import { CONNECTION_MESSAGE, responseErrorMessage } from './response-error';

interface MessageHost {
  _popup(template: PopupContent, buttonCaption?: string): Promise<void>;
}

export class MessageTrait {
  showErrorFromResponse(this: MessageHost, error: unknown): Promise<void> {
    return this._popup({ text: responseErrorMessage(error) ?? CONNECTION_MESSAGE });
  }
}
