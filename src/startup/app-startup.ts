// `AppStartup`, the entry script's sequence. It holds notification taps from the first moment,
// loads the feature bundle, makes the module with its template cache and shared store, awaits the
// shell's device-ready (announcing it itself when the page has no shell after 2000 ms), and on
// device-ready makes the runner, registers the start-up steps and bootstraps once the page and the
// shared store are ready.
import type { Bootstrapped, Module, TemplateCache } from '../platform/screen';
import { DEVICE_READY_EVENT, shellBridgeOf } from '../platform/shell/shell-events';
import type { Shell } from '../platform/shell/shell-types';
import type { AppRunner } from './app-runner';
import { HeldNotificationTaps } from './held-notification-taps';
import type { StartupSharedStore } from './shared-store';
import { hideSplashSoon, showStartupFailure } from './splash';

export const SHELL_WAIT_MS = 2000;

export interface Application {
  module: Module;
  templates: TemplateCache;
  shared: StartupSharedStore;
}

/** What the feature bundle gives start-up. */
export interface FeatureBundle {
  installTextHook(): void;
  /** The module `tavro.main` with the template cache and the value `tavroShared`. */
  createApplication(): Application;
  /** Device-ready: the runner with the start-up steps registered. */
  prepare(application: Application, taps: HeldNotificationTaps): AppRunner;
  bootstrap(application: Application): Bootstrapped;
}

export class AppStartup {
  readonly taps: HeldNotificationTaps;
  private bootstrapped: Bootstrapped | null = null;

  constructor(
    private readonly win: Window,
    private readonly shell: () => Pick<Shell, 'splashScreen'>,
    private readonly loadBundle: () => Promise<FeatureBundle>,
  ) {
    // Before anything else loads: taps of a cold start are held from here on.
    this.taps = new HeldNotificationTaps(win.document);
  }

  /** Resolves once the bundle is loaded and device-ready has come or is awaited (or start-up failed). */
  start(): Promise<void> {
    return this.loadBundle().then(
      (bundle) => this.onBundle(bundle),
      (error: unknown) => this.fail(error),
    );
  }

  getBootstrapped(): Bootstrapped | null {
    return this.bootstrapped;
  }

  private onBundle(bundle: FeatureBundle): void {
    let application: Application;
    try {
      bundle.installTextHook();
      application = bundle.createApplication();
    } catch (error) {
      this.fail(error);
      return;
    }
    this.whenDeviceReady(() => this.onDeviceReady(bundle, application));
  }

  /** The shell's device-ready; on a page with no shell, start-up's own after SHELL_WAIT_MS. */
  private whenDeviceReady(callback: () => void): void {
    const win = this.win;
    // The shell may have announced while the bundle loaded; its bridge keeps that it did.
    if (shellBridgeOf(win)?.deviceReady === true) {
      callback();
      return;
    }
    win.document.addEventListener(DEVICE_READY_EVENT, callback, { once: true });
    win.setTimeout(() => {
      if (!shellBridgeOf(win)) win.document.dispatchEvent(new Event(DEVICE_READY_EVENT));
    }, SHELL_WAIT_MS);
  }

  private onDeviceReady(bundle: FeatureBundle, application: Application): void {
    try {
      bundle.prepare(application, this.taps);
    } catch (error) {
      this.fail(error);
      return;
    }
    whenDocumentReady(this.win.document, () => application.shared.ready(() => this.boot(bundle, application)));
  }

  private boot(bundle: FeatureBundle, application: Application): void {
    try {
      this.bootstrapped = bundle.bootstrap(application);
    } catch (error) {
      this.fail(error);
      return;
    }
    // A deep link at launch goes straight to its screen, past the fallback route: hide the splash here too.
    void this.bootstrapped.firstRoute.finally(() => hideSplashSoon(this.shell()));
  }

  private fail(error: unknown): void {
    console.error(error);
    showStartupFailure(this.win.document);
  }
}

export function whenDocumentReady(doc: Document, callback: () => void): void {
  if (doc.readyState !== 'loading') callback();
  else doc.addEventListener('DOMContentLoaded', () => callback(), { once: true });
}
