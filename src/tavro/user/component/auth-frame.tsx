// `AuthFrame`: the store's authentication page in a hidden frame. What the page reports becomes the
// bus events "iframe-browser:page_opened", "…auth_success", "…session_success" and "…cart_updated";
// reports count only from this frame's window, from the store's origins, for the page it shows.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { eventBus, useService, type Module } from '../../../platform/screen';
import { reportFailure } from '../../../platform/screen/misuse';
import { readReport, SETUP_REPORT } from '../../base/frame/frame-bridge';
import { FRAME_EVENTS } from '../../base/frame/frame-events';
import { isStoreAddress } from '../../base/url/store-address';
import type { TavroUrl } from '../../base/url/tavro-url';
import { authFrames } from './auth-frames';

export interface AuthFrameProps {
  url: string;
}

const AUTH_EVENTS: ReadonlySet<string> = new Set([FRAME_EVENTS.pageOpened, FRAME_EVENTS.authSuccess, FRAME_EVENTS.sessionSuccess, FRAME_EVENTS.cartUpdated]);
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function AuthFrame({ url }: AuthFrameProps) {
  const tavroUrl = useService<TavroUrl>('tavroUrl');
  const frame = useRef<HTMLIFrameElement>(null);
  const pagePath = useRef<string | null>(null);
  const [load, setLoad] = useState(0);
  const framed = isStoreAddress(url, tavroUrl.storeOrigins());

  // Only a frame that shows a store page can confirm anything, so only such a frame counts as mounted.
  useEffect(() => (framed ? authFrames.mount(() => setLoad((count) => count + 1)) : undefined), [framed]);

  useEffect(() => {
    if (!framed) reportFailure('The store sign-in frame was given no store page', url);
  }, [url, framed]);

  useEffect(() => {
    pagePath.current = null;
    const onMessage = (message: MessageEvent) => {
      const verdict = readReport(message, frame.current?.contentWindow, tavroUrl.storeOrigins(), pagePath.current);
      if ('rejected' in verdict) return;
      const { report } = verdict;
      if (report.name === SETUP_REPORT) pagePath.current = report.path;
      else if (AUTH_EVENTS.has(report.event)) eventBus.$emit(report.event, report.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, load, tavroUrl]);

  if (!framed) return null;
  return <iframe key={load} ref={frame} className="auth-frame" src={url} title="Store sign-in" sandbox={SANDBOX} hidden aria-hidden="true" tabIndex={-1} />;
}

AuthFrame.$downgrade = (module: Module): void => {
  module.component('AuthFrame', AuthFrame as ComponentType<never>);
};
