// The web frame screen's names, shared by its manifest, its controller and the link opener.
import { TAB_OUTLET } from '../tabs/tab-table';

export const FRAME_STATE = 'tab.tavro-base-frame';
export const FRAME_CONTROLLER = 'BaseFrame';
export const FRAME_OUTLET = TAB_OUTLET.frame;
export const FRAME_TEMPLATE = 'templates/tavro/base/frame';

/** The frame screen's parameters and their defaults; its title starts blank, not empty. */
export const FRAME_PARAMS = {
  url: '',
  showCart: true,
  showBackButton: true,
  showTabs: true,
  showShareButton: null,
  title: ' ',
  tab: '0',
};

/** The store's cart and checkout pages, as paths without the leading slash. */
export const CART_PAGE = 'checkout/cart';
export const CHECKOUT_PAGE = 'checkout';
