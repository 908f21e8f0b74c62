// What the web frame screen loads: its controller, its components and the popup handler of its pages.
import { CartPopup } from './cart-popup';
import { FrameController } from './frame-controller';
import { IframePopupHandler } from './iframe-popup-handler';
import { TavroFrame } from './tavro-frame';

export const frameScreen = [IframePopupHandler, TavroFrame, CartPopup, FrameController];
