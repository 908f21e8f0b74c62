/*
 * Runs the question form's controller against a stubbed `sendInquiry` and checks its model, what
 * it sends and where it ends. Every case builds a new controller through `inquiry`, which passes
 * the order as the screen's `order` parameter. The send case follows `submit` in order: request,
 * thanks popup, tap, step back. The others stop earlier, at the invalid form or at the rejected
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResourceError } from '../../base/resource/resource-error';
import { screenKit } from '../../user/testing/screen-kit';
import { INQUIRY_THANKS, QvtInquiryController } from './qvt-inquiry-controller';

/**
 * `getUser` gives undefined, so an e-mail in the starting model can come from the order alone.
 * `sendInquiry` succeeds unless a test hands in its own.
 */
function inquiry(order: unknown, sendInquiry: () => Promise<unknown> = () => Promise.resolve({ success: true })) {
  const kit = screenKit({ params: { order } });
  const resource = { sendInquiry: vi.fn(sendInquiry) };
  const { controller } = kit.make<QvtInquiryController>((module) => QvtInquiryController.$downgrade(module), 'QvtInquiry', { resourceQvtOrder: resource, tavroUserStorage: { getUser: () => undefined } });
  return { controller, resource, kit };
}

describe('QvtInquiry', () => {
  // The number is put in capitals on the way into the model ('ab100' becomes 'AB100').
  // `knowsEmail` needs both an order number and an e-mail, so it is false without an order.
  it.each([
    ['about an order', { increment_id: 'ab100', email: 'ada@example.com' }, { hasOrder: true, increment_id: 'AB100', email: 'ada@example.com', text: '' }, true],
    ['without one', null, { hasOrder: false, increment_id: '', email: '', text: '' }, false],
  ])('starts %s', (_case, order, model, knowsEmail) => {
    const { controller } = inquiry(order);
    expect(controller.model).toEqual(model);
    expect(controller.knowsEmail).toBe(knowsEmail);
  });

  it('sends nothing while the form is invalid, and shows its messages', async () => {
    const { controller, resource } = inquiry(null);
    // An empty required control makes the form invalid. `submit` then marks the controls as
    // touched and returns before the request, which is why the message becomes visible.
    controller.feedbackForm.control('text', '', { required: true });
    await controller.submit();
    expect(resource.sendInquiry).not.toHaveBeenCalled();
    expect(controller.feedbackForm.isErrorVisible('text')).toBe(true);
  });

  it('sends the question, thanks the customer, then goes back', async () => {
    const { controller, resource, kit } = inquiry({ increment_id: '100', email: 'ada@example.com' });
    controller.change('text', '  Where is it?  ');
    // Not awaited yet: `submit` stays pending until the popup is answered, so awaiting it here
    // would never finish.
    const sending = controller.submit();
    await vi.waitFor(() => expect(kit.popups.getOpen()).toHaveLength(1));
    expect(resource.sendInquiry).toHaveBeenCalledWith({ increment_id: '100', email: 'ada@example.com', text: 'Where is it?' });
    expect((kit.popups.getOpen()[0].template as { props: { children: string } }).props.children).toBe(INQUIRY_THANKS);
    // The tap settles the popup's promise; only then does `submit` go on to `back()`.
    kit.popups.getOpen()[0].tap(0);
    await sending;
    expect(kit.history.backView).toHaveBeenCalled();
  });

  it('shows the store\'s refusal and keeps the question', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text sits where `firstServerMessage` looks for it, so it takes the place of the general
    // failure message.
    const refusal = new ResourceError('Bad Request', { status: 400, data: { messages: { error: [{ message: 'Please enter a valid email address.' }] } }, config: { method: 'POST', url: '/x' } });
    const { controller, kit } = inquiry(null, () => Promise.reject(refusal));
    controller.change('email', 'ada@example.com');
    controller.change('text', 'Where is it?');
    await controller.submit();
    expect(controller.error).toBe('Please enter a valid email address.');
    expect(controller.model.text).toBe('Where is it?');
    expect(kit.popups.getOpen()).toEqual([]);
  });
});
