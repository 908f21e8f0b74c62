// The web frame screen: the nav bar the page sets up, the store page in `TavroFrame`, and the cart
// popup over it. An address that is not the store's is not framed; the customer is told instead.
import { Mount, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../directive/tv-nav-bar';
import type { FrameController } from '../frame/frame-controller';
import { TvResize } from '../frame/tv-resize';

function FrameNotice({ ctrl }: { ctrl: FrameController }) {
  return (
    <div className="frame-notice">
      <p>This page is not part of the store, so it can't be shown here.</p>
      {ctrl.canOpenOutside() ? (
        <button type="button" className="button button-positive" onClick={() => ctrl.openOutside()}>
          Open in Browser
        </button>
      ) : null}
    </div>
  );
}

export default function FrameScreen({ ctrl }: TemplateProps<FrameController>) {
  return (
    <div className="view frame-view">
      <TvNavBar back={ctrl.showBack} cart={ctrl.showCart} title={ctrl.title ?? undefined} />
      <TvResize className="frame-content">
        {ctrl.src ? (
          <Mount
            name="TavroFrame"
            props={{ hastabs: ctrl.showTabs, loadingtype: 'spinner', src: ctrl.src, active: ctrl.isActive, setup: ctrl.setupIframeScreen, failed: ctrl.onPageFailed }}
          />
        ) : (
          <FrameNotice ctrl={ctrl} />
        )}
      </TvResize>
      {ctrl.isCartPopupVisible() ? <Mount name="CartPopup" props={{ gotocart: () => ctrl.openCart(), closepopup: () => ctrl.closeCartPopup() }} /> : null}
    </div>
  );
}
