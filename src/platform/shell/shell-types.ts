// What the app needs of the native shell, one interface per plug-in. Each has a browser form in
// this folder; a plug-in a shell does not offer is absent (undefined), and callers skip it.
import type { ShellBridgeState } from './shell-events';

/** The device's own data. */
export interface DevicePlugin {
  /** "ios", "android" or "browser". */
  readonly platform: string;
  /** The maker's model code ("iPhone10,3"), or null when it cannot be read. */
  readonly model: string | null;
  /** The installation's id given by the shell, or null. */
  readonly uuid: string | null;
}

/** The event handed to a back key handler. */
export interface BackButtonEvent {
  /** Stops the key's default handling (the browser's back). */
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

export type BackButtonHandler = (event: BackButtonEvent) => void;

/** Readiness, platform queries, resume, the hardware back key and leaving the app. */
export interface PlatformService {
  /** Calls back once the shell is ready (at once when it already is). */
  ready(callback: () => void): void;
  isReady(): boolean;
  isAndroid(): boolean;
  isIOS(): boolean;
  platform(): string;
  /** Each time the app comes back to the foreground; gives the unsubscribe. */
  onResume(listener: () => void): () => void;
  /** Only the handler of the highest priority runs on a press; gives the deregistration. */
  registerBackButtonAction(handler: BackButtonHandler, priority: number): () => void;
  exitApp(): void;
}

export interface SplashScreenPlugin {
  hide(): void;
}

export interface KeyboardPlugin {
  hideKeyboardAccessoryBar(hide: boolean): void;
  disableScroll(disable: boolean): void;
}

export interface StatusBarPlugin {
  styleLightContent(): void;
}

export type WindowOpen = (url?: string | URL, target?: string, features?: string) => Window | null;

export interface InAppBrowserPlugin {
  open: WindowOpen;
}

export interface PushRegistrationEvent {
  error?: string;
  channelID?: string;
  [field: string]: unknown;
}

export interface PushLocationControl {
  setLocationEnabled(enabled: boolean): void;
  setBackgroundLocationEnabled(enabled: boolean): void;
}

/** Whether the device lets the app show push notifications; "default" while the customer was never asked. */
export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface PushPlugin {
  onRegistration(listener: (event: PushRegistrationEvent) => void): () => void;
  /** The permission as it stands; it never asks the customer. */
  permission(): Promise<PushPermission>;
  /** Asks the customer where the permission is still open; answers the permission as it then stands. */
  requestPermission(): Promise<PushPermission>;
  /** Absent where the push service cannot track the location. */
  readonly location?: PushLocationControl;
}

export interface NetworkPlugin {
  isOnline(): boolean;
  /** Each change of the connection; gives the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
}

export type BridgeCallback = (result?: unknown) => void;

/** Calls into the shell's native services. */
export interface NativeBridge {
  exec(success: BridgeCallback, error: BridgeCallback, service: string, action: string, args: unknown[]): void;
}

/** The bridge object as the page global: the calls and the sticky device-ready. */
export interface ShellBridge extends NativeBridge, ShellBridgeState {}

/** What is shared: a web address, a title and a text, each optional. */
export interface SharedContent {
  url?: string;
  title?: string;
  text?: string;
}

/** How a share ended: handed to a share sheet (shared or cancelled there), or the link copied instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The system's share sheet (or the copy of the link where there is none): rejects when sharing failed. */
export interface SharingPlugin {
  share(content: SharedContent): Promise<ShareOutcome>;
}

/** The card scanner's settings for one scan; settings left out keep the plug-in's defaults. */
export interface CardScanConfig {
  requireExpiry?: boolean;
  scanExpiry?: boolean;
  requirePostalCode?: boolean;
  restrictPostalCodeToNumericOnly?: boolean;
  hideCardIOLogo?: boolean;
  suppressScan?: boolean;
  keepApplicationTheme?: boolean;
  suppressManual?: boolean;
}

/** What a scan reports: the card's values as the camera read them (the caller keeps none of them). */
export interface CardScanResult {
  cardType?: string;
  redactedCardNumber?: string;
  cardNumber?: string;
  expiryMonth?: number;
  expiryYear?: number;
  cvv?: string;
  postalCode?: string;
  [field: string]: unknown;
}

/** The camera card scanner: a shell without a camera scanner offers none. */
export interface CardScannerPlugin {
  canScan(answer: (canScan: boolean) => void): void;
  scan(config: CardScanConfig, success: (result: CardScanResult) => void, failure: (reason: unknown) => void): void;
}

/** The native cookie store of the web view, where the shell has one. */
export interface CookieStorePlugin {
  /** Writes the cookies the web view holds to the native store, so that native requests see them. */
  flush(): Promise<void>;
}

export interface Shell {
  readonly device: DevicePlugin;
  readonly platform: PlatformService;
  readonly network: NetworkPlugin;
  readonly push: PushPlugin;
  readonly bridge: NativeBridge;
  readonly splashScreen?: SplashScreenPlugin;
  readonly keyboard?: KeyboardPlugin;
  readonly statusBar?: StatusBarPlugin;
  readonly inAppBrowser?: InAppBrowserPlugin;
  /** The in-app browser with the app's own look, where the shell has one. */
  readonly themeableBrowser?: InAppBrowserPlugin;
  /** The share sheet, or the copy of the link where there is no sheet; none where neither can be had. */
  readonly sharing?: SharingPlugin;
  /** Absent in a browser: a web page has no card scanner. */
  readonly cardScanner?: CardScannerPlugin;
  /** Absent in a browser, whose cookies are the only ones. */
  readonly cookies?: CookieStorePlugin;
}
