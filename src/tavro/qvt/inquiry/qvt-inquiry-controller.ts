// `QvtInquiry`: runs the question form inside the question screen. With an order (the screen's
// `order` parameter) the number and e-mail come with it; without one the customer may give a number
// and gives an e-mail. A sent question thanks the customer and goes back; a refusal shows the
// store's message and keeps the question.
import { isRecord } from '../../../platform/guards';
import type { Module } from '../../../platform/screen';
import { FormController } from '../../base/component/form-kit';
import { AbstractController } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE, firstServerMessage, isNoConnection } from '../../base/resource/resource-error';
import { QVT_CONTROLLER } from '../qvt-names';
import { inquiryOrderNumber } from './qvt-inquiry-screen-controller';

export const INQUIRY_THANKS = 'Thank you! Our team will get back to you.';
export const INQUIRY_FAILED = 'Your question could not be sent. Please try again.';
export const INQUIRY_MAX_LENGTH = 2000;

export interface InquiryModel {
  hasOrder: boolean;
  increment_id: string;
  email: string;
  text: string;
}

export class QvtInquiryController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, QVT_CONTROLLER.inquiry, QvtInquiryController);
  }

  static override readonly inject = { resource: 'resourceQvtOrder', user: 'tavroUserStorage' } as const;

  readonly feedbackForm = new FormController();
  model: InquiryModel;
  sending = false;
  error = '';
  /** The e-mail came with the order (or the signed-in customer): its field is not asked for. */
  readonly knowsEmail: boolean;
  private readonly services = this.injected(QvtInquiryController);

  constructor(...services: unknown[]) {
    super(...services);
    const order = this._state.params?.order;
    const number = inquiryOrderNumber(order);
    const orderEmail = isRecord(order) && typeof order.email === 'string' ? order.email.trim() : '';
    const email = orderEmail || (this.isLoggedIn() ? (this.services.user.getUser()?.email ?? '') : '');
    this.model = { hasOrder: number !== '', increment_id: number, email, text: '' };
    this.knowsEmail = this.model.hasOrder && email !== '';
  }

  change(field: 'increment_id' | 'email' | 'text', value: string): void {
    this.model = { ...this.model, [field]: value };
    this.error = '';
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    if (this.feedbackForm.$invalid) {
      this.feedbackForm.markAllTouched();
      return this._forceDigest();
    }
    this.sending = true;
    this.error = '';
    this._forceDigest();
    try {
      await this.services.resource.sendInquiry({ increment_id: this.model.increment_id.trim() || undefined, email: this.model.email.trim(), text: this.model.text.trim() });
      this.sending = false;
      await this._popup({ text: INQUIRY_THANKS }, 'OK');
      await this.back();
    } catch (failure) {
      console.error('The question could not be sent', failure);
      this.error = firstServerMessage(failure) ?? (isNoConnection(failure) ? CONNECTION_MESSAGE : INQUIRY_FAILED);
    } finally {
      this.sending = false;
      this._forceDigest();
    }
  }
}
