// `QvtInquiryScreen`: the screen of a question about an order ("Order #…", or "Order Questions"
// without one); the form inside it has a controller of its own, `QvtInquiry`.
import { isRecord } from '../../../platform/guards';
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { QVT_CONTROLLER, QVT_INQUIRY_FORM_TEMPLATE } from '../qvt-names';

/** The order a question is about, from the screen's `order` parameter: its number, in capitals. */
export function inquiryOrderNumber(order: unknown): string {
  const number = isRecord(order) ? order.increment_id : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number).trim().toUpperCase() : '';
}

export class QvtInquiryScreenController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, QVT_CONTROLLER.inquiryScreen, QvtInquiryScreenController);
  }

  readonly formController = QVT_CONTROLLER.inquiry;
  readonly formTemplate = QVT_INQUIRY_FORM_TEMPLATE;

  get model(): { hasOrder: boolean; increment_id: string } {
    const number = inquiryOrderNumber(this._stateParams.order);
    return { hasOrder: number !== '', increment_id: number };
  }

  title(): string {
    const { hasOrder, increment_id } = this.model;
    return hasOrder ? `Order #${increment_id}` : 'Order Questions';
  }
}
