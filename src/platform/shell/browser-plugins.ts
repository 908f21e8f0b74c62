// Browser forms of the shell's smaller plug-ins.
import { PUSH_REGISTRATION_EVENT } from './shell-events';
import type {
  InAppBrowserPlugin, KeyboardPlugin, NetworkPlugin, PushPermission, PushPlugin, PushRegistrationEvent,
  SharedContent, ShareOutcome, SharingPlugin, SplashScreenPlugin, StatusBarPlugin, WindowOpen,
} from './shell-types';

/** The entry page's splash element. */
export const SPLASH_ELEMENT_ID = 'splash';

export class BrowserSplashScreen implements SplashScreenPlugin {
  constructor(private readonly doc: Document) {}

  hide(): void {
    this.doc.getElementById(SPLASH_ELEMENT_ID)?.remove();
  }
}

/** A browser's keyboard has no accessory bar and does not scroll the page: the settings are only kept. */
export class BrowserKeyboard implements KeyboardPlugin {
  accessoryBarHidden = true;
  scrollDisabled = false;

  hideKeyboardAccessoryBar(hide: boolean): void {
    this.accessoryBarHidden = hide;
  }

  disableScroll(disable: boolean): void {
    this.scrollDisabled = disable;
  }
}

export class BrowserStatusBar implements StatusBarPlugin {
  style: 'default' | 'light' = 'default';

  styleLightContent(): void {
    this.style = 'light';
  }
}

const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

/** Opens web addresses in a new browser tab and mail and phone links in the system; other schemes are refused. */
export class BrowserInAppBrowser implements InAppBrowserPlugin {
  private readonly windowOpen: WindowOpen;

  constructor(private readonly win: Window) {
    this.windowOpen = win.open.bind(win);
  }

  open: WindowOpen = (url, target, features) => {
    let address: URL;
    try {
      address = new URL(String(url ?? ''), this.win.location.href);
    } catch {
      console.warn(`Not opened: "${String(url)}" is no address`);
      return null;
    }
    if (target === '_system' && SYSTEM_SCHEMES.has(address.protocol)) {
      // Mail and phone links go to the system's handler, as a link of the page would.
      this.win.location.assign(address.href);
      return null;
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      console.warn(`Not opened: only web addresses open in the browser (${address.protocol})`);
      return null;
    }
    if (target === '_self') return this.windowOpen(address.href, '_self', features);
    return this.windowOpen(address.href, '_blank', features ? `${features},noopener` : 'noopener');
  };
}

type ShareSheet = Navigator & { share(data: SharedContent): Promise<void> };

/**
 * Sharing in a browser: its share sheet where it has one (a customer who closes it has not failed
 * to share), else the link (or the text) copied to the clipboard.
 */
export class BrowserSharing implements SharingPlugin {
  constructor(private readonly win: Window) {}

  /** The browser's sharing, or none where it has neither a share sheet nor a clipboard. */
  static of(win: Window): BrowserSharing | undefined {
    const nav = win.navigator as Navigator & { share?: unknown };
    return typeof nav.share === 'function' || nav.clipboard || typeof win.document?.execCommand === 'function' ? new BrowserSharing(win) : undefined;
  }

  async share(content: SharedContent): Promise<ShareOutcome> {
    const nav = this.win.navigator as Navigator & { share?: unknown };
    if (typeof nav.share !== 'function') {
      await this.copy(content.url || content.text || '');
      return 'copied';
    }
    try {
      await (nav as ShareSheet).share(content);
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    }
    return 'shared';
  }

  private async copy(text: string): Promise<void> {
    if (!text) throw new Error('Nothing to copy');
    try {
      await this.win.navigator.clipboard.writeText(text);
    } catch (error) {
      // Without the clipboard API (or its permission), a selected field's text is copied instead.
      if (!this.copyBySelection(text)) throw error;
    }
  }

  private copyBySelection(text: string): boolean {
    const doc = this.win.document;
    const field = doc.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    doc.body.append(field);
    field.select();
    try {
      return doc.execCommand('copy');
    } finally {
      field.remove();
    }
  }
}

const asPermission = (permission: unknown): PushPermission =>
  permission === 'granted' || permission === 'denied' || permission === 'default' ? permission : 'unsupported';

/**
 * Registration results arrive as document events; the permission is the browser's notification
 * permission, read without asking. A browser has no push location tracking.
 */
export class BrowserPush implements PushPlugin {
  constructor(private readonly doc: Document) {}

  private notification() {
    return (this.doc.defaultView as (Window & { Notification?: { permission?: unknown; requestPermission?: () => Promise<unknown> } }) | null)?.Notification;
  }

  permission(): Promise<PushPermission> {
    return Promise.resolve(asPermission(this.notification()?.permission));
  }

  async requestPermission(): Promise<PushPermission> {
    const notification = this.notification();
    if (!notification?.requestPermission || notification.permission !== 'default') return asPermission(notification?.permission);
    return asPermission(await notification.requestPermission());
  }

  onRegistration(listener: (event: PushRegistrationEvent) => void): () => void {
    const onEvent = (event: Event) => listener(((event as CustomEvent).detail ?? {}) as PushRegistrationEvent);
    this.doc.addEventListener(PUSH_REGISTRATION_EVENT, onEvent);
    return () => this.doc.removeEventListener(PUSH_REGISTRATION_EVENT, onEvent);
  }
}

export class BrowserNetwork implements NetworkPlugin {
  constructor(private readonly win: Window) {}

  isOnline(): boolean {
    return this.win.navigator.onLine !== false;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    this.win.addEventListener('online', online);
    this.win.addEventListener('offline', offline);
    return () => {
      this.win.removeEventListener('online', online);
      this.win.removeEventListener('offline', offline);
    };
  }
}
