/*
 * Follows the tracking form from typed values to its outcome, with a real `QvtStorage` in memory
 * and `registerQvtData` setting up the shared store. `track` prepares a filled, valid form around
 * a given `loadOrder`; each test then submits it. A found order must be both remembered and
 * opened, a refused one neither, and an invalid form must not reach the server at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { tavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { ResourceError } from '../../base/resource/resource-error';
import { screenKit } from '../../user/testing/screen-kit';
import { registerQvtData } from '../data/qvt-data';
import { QVT_INFO_STATE } from '../qvt-names';
import { QvtStorage } from '../service/qvt-storage';
import { QvtTrackController } from './qvt-track-controller';

const REFUSAL = 'We could not find an order with this number and email.';

function track(loadOrder: () => Promise<unknown>) {
  const storage = new QvtStorage({ storage: new MemoryStorage() });
  const resource = { loadOrder: vi.fn(loadOrder) };
  const services: Record<string, unknown> = { resourceQvtOrder: resource, tavroUserAuth: { isLoggedIn: () => false } };
  // The shared store outlives a single test, so each call puts in an injector with its own
  // services. The same `resource` stub goes to the injector and to the controller, so one spy
  // counts the calls from either side.
  tavroShared.bridge.$injector = tavroShared.context.$injector = { get: <T>(name: string) => services[name] as T, has: (name: string) => name in services };
  registerQvtData(tavroShared);
  const kit = screenKit();
  const { controller } = kit.make<QvtTrackController>((module) => QvtTrackController.$downgrade(module), 'QvtTrack', { tavroQvtStorage: storage, resourceQvtOrder: resource });
  // Registered with a value so that `required` is met and the form starts out valid. The spaces
  // typed around the number below are deliberate.
  controller.form.control('increment_id', 'x', { required: true });
  controller.form.control('email', 'x', { required: true });
  controller.change('increment_id', ' 100000012 ');
  controller.change('email', 'Ada.Runner@example.com');
  return { controller, storage, resource, kit };
}

describe('QvtTrack', () => {
  it('opens a found order and keeps it as recently tracked', async () => {
    const { controller, storage, resource, kit } = track(() => Promise.resolve({ order: { orderNumber: '100000012', packages: [] } }));
    await controller.track();
    // The number goes out trimmed, while the e-mail keeps its capitals; the stored entry and the
    // screen parameters carry the same two values.
    expect(resource.loadOrder).toHaveBeenCalledWith({ increment_id: '100000012', email: 'Ada.Runner@example.com' });
    expect(storage.getOrders()).toEqual([{ increment_id: '100000012', email: 'Ada.Runner@example.com' }]);
    // The e-mail travels inside `order`, where `QvtInfoController` looks first before turning to
    // the recently tracked orders.
    expect(kit.state.go).toHaveBeenCalledWith(QVT_INFO_STATE, { increment_id: '100000012', order: { increment_id: '100000012', email: 'Ada.Runner@example.com' } });
  });

  it('shows the refusal, keeps what was typed and remembers nothing', async () => {
    const refusal = new ResourceError('Not Found', { status: 404, data: { messages: { error: [{ message: REFUSAL }] } }, config: { method: 'GET', url: '/x' } });
    const { controller, storage, kit } = track(() => Promise.reject(refusal));
    await controller.track();
    expect(controller.error).toBe(REFUSAL);
    // The field keeps its spaces: trimming applies to what is sent, not to what the customer
    // typed.
    expect(controller.order.increment_id).toBe(' 100000012 ');
    expect(storage.getOrders()).toEqual([]);
    expect(kit.state.go).not.toHaveBeenCalled();
  });

  it('sends nothing while the form is invalid', async () => {
    const { controller, resource } = track(() => Promise.resolve({}));
    // Registers the e-mail control again, now with a value that breaks the `email` rule, which
    // turns the valid form invalid.
    controller.form.control('email', 'not-an-address', { required: true, email: true });
    await controller.track();
    expect(resource.loadOrder).not.toHaveBeenCalled();
    expect(controller.form.isErrorVisible('email')).toBe(true);
  });
});
