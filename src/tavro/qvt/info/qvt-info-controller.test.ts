/*
 * Builds the order screen's controller in a test kit and taps through to a package's carrier
 * tracking. A web address must reach the link opener with no popup, any other value must open the
 * popup and leave the opener alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PopupService } from '../../../platform/screen';
import { screenKit } from '../../user/testing/screen-kit';
import { QvtStorage } from '../service/qvt-storage';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { NO_ONLINE_TRACKING_MESSAGE, QvtInfoController } from './qvt-info-controller';

/**
 * Reads each open popup's text from the `children` of its template element, so the template must
 * hold plain text directly.
 */
const popupTexts = (popups: PopupService) => popups.getOpen().map((popup) => (popup.template as { props: { children: string } }).props.children);

function info() {
  const kit = screenKit({ params: { increment_id: '100000012', order: { increment_id: '100000012' } } });
  const url = { openLink: vi.fn() };
  // Storage is created anew on each call, so no case sees another's tracked orders.
  const { controller } = kit.make<QvtInfoController>((module) => QvtInfoController.$downgrade(module), 'QvtInfo', { tavroQvtStorage: new QvtStorage({ storage: new MemoryStorage() }), tavroUrl: url, resourceQvtOrder: {} });
  return { controller, url, kit };
}

describe('QvtInfo: tracking a package', () => {
  it.each([
    ['https://carrier.example/track?n=1Z1', 'https://carrier.example/track?n=1Z1'],
    ['http://carrier.example/t', 'http://carrier.example/t'],
  ])('opens the carrier address %s through the link opener', (address, opened) => {
    const { controller, url, kit } = info();
    controller.track({ carrier_url: address });
    expect(url.openLink).toHaveBeenCalledWith(opened);
    expect(kit.popups.getOpen()).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>x</script>', '', undefined])('refuses %j and says online tracking is not available', async (address) => {
    const { controller, url, kit } = info();
    controller.track({ carrier_url: address });
    expect(url.openLink).not.toHaveBeenCalled();
    // The popup may open only after `track` has returned, so the check is repeated until it holds.
    await vi.waitFor(() => expect(popupTexts(kit.popups)).toEqual([NO_ONLINE_TRACKING_MESSAGE]));
  });
});
