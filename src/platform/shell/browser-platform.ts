// The platform service in a browser: ready once the device-ready event has come, the platform read
// from the user agent, resume when the page becomes visible again, the back key from the document
// event (a journey's hook) with the browser's back as its default, and leaving as an exit event.
import { BackButtonRegistry } from './back-button';
import { BACK_BUTTON_EVENT, DEVICE_READY_EVENT, EXIT_EVENT, RESUME_EVENT } from './shell-events';
import type { BackButtonHandler, DevicePlugin, PlatformService } from './shell-types';

export function platformFromUserAgent(userAgent: string): string {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Android/.test(userAgent)) return 'android';
  return 'browser';
}

export class BrowserDevice implements DevicePlugin {
  readonly platform: string;
  /** A browser does not tell the model. */
  readonly model = null;
  readonly uuid = null;

  constructor(win: Window) {
    this.platform = platformFromUserAgent(win.navigator.userAgent);
  }
}

export class BrowserPlatform implements PlatformService {
  private readyFlag = false;
  private readonly waiting: (() => void)[] = [];
  private readonly backButton: BackButtonRegistry;

  constructor(private readonly win: Window, private readonly device: DevicePlugin) {
    this.backButton = new BackButtonRegistry(() => win.history.back());
    win.document.addEventListener(DEVICE_READY_EVENT, () => this.markReady(), { once: true });
    win.document.addEventListener(BACK_BUTTON_EVENT, () => this.pressBackButton());
  }

  private markReady(): void {
    if (this.readyFlag) return;
    this.readyFlag = true;
    this.waiting.splice(0).forEach((callback) => callback());
  }

  ready(callback: () => void): void {
    if (this.readyFlag) callback();
    else this.waiting.push(callback);
  }

  isReady(): boolean {
    return this.readyFlag;
  }

  platform(): string {
    return this.device.platform;
  }

  isAndroid(): boolean {
    return this.device.platform === 'android';
  }

  isIOS(): boolean {
    return this.device.platform === 'ios';
  }

  onResume(listener: () => void): () => void {
    const doc = this.win.document;
    const onVisibility = () => {
      if (doc.visibilityState === 'visible') listener();
    };
    doc.addEventListener(RESUME_EVENT, listener);
    doc.addEventListener('visibilitychange', onVisibility);
    return () => {
      doc.removeEventListener(RESUME_EVENT, listener);
      doc.removeEventListener('visibilitychange', onVisibility);
    };
  }

  registerBackButtonAction(handler: BackButtonHandler, priority: number): () => void {
    return this.backButton.register(handler, priority);
  }

  pressBackButton(): void {
    this.backButton.press();
  }

  exitApp(): void {
    this.win.document.dispatchEvent(new CustomEvent(EXIT_EVENT));
    // Closes only a window that script opened; otherwise the exit event is all that happens.
    this.win.close();
  }
}
