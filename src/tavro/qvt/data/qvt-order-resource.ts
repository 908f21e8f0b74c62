// `resourceQvtOrder`: order tracking at the store back end.
//   loadOrder({ increment_id, email? }) → { order }: a signed-in customer's own order needs no e-mail
//   sendInquiry({ increment_id?, email, text }) → { success: true }
import { AbstractResource } from '../../base/resource/abstract-resource';

const ORDER_URL = '@api/rest/tavro/qvt/order';
const INQUIRY_URL = '@api/rest/tavro/qvt/inquiry';

/**
 * Both fields are unknown because loadOrder cleans them itself before sending.
 */
export interface TrackRequest {
  increment_id?: unknown;
  email?: unknown;
}

export interface InquiryRequest {
  increment_id?: string;
  email: string;
  text: string;
}

/**
 * Gives ' 100 ' as '100'; blank text and anything that isn't a string, even the number 100, become
 * undefined.
 */
const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

export class QvtOrderResource extends AbstractResource {
  static $downgrade = AbstractResource.register('resourceQvtOrder', QvtOrderResource);

  protected override _initResources(): void {
    // Set before the base method runs, so that the flag is already in place during its set-up.
    this._https = true;
    super._initResources();
  }

  loadOrder<T = unknown>(request: TrackRequest = {}): Promise<T> {
    return this._request<T>('loadOrder', 'GET', ORDER_URL, { increment_id: textOrNothing(request.increment_id), email: textOrNothing(request.email) });
  }

  sendInquiry(request: InquiryRequest): Promise<{ success?: boolean }> {
    const body: InquiryRequest = { email: request.email, text: request.text };
    // A blank order number is left out of the body altogether, while email and text are sent
    // exactly as given, without trimming.
    const number = textOrNothing(request.increment_id);
    if (number) body.increment_id = number;
    return this._request('sendInquiry', 'POST', INQUIRY_URL, {}, body);
  }
}
