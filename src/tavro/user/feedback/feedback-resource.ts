// The customer's feedback to the store back end: `send({ message, email? })` (POST).
import { AbstractResource } from '../../base/resource/abstract-resource';

const FEEDBACK = '@api/rest/tavro/feedback';

export class FeedbackResource extends AbstractResource {
  static override _collectionUrl = FEEDBACK;

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  send(message: string, email?: string): Promise<{ success: boolean }> {
    return this._request('send', 'POST', FEEDBACK, {}, email ? { message, email } : { message });
  }
}
