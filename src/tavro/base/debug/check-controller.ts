// `BaseDebugCheck`: the "Test Checks" screen sends a test error report and shows the firewall-block
// alert on demand. Like the debug screen, it works in a production build only while debug mode is on.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../controller/abstract-controller';
import type { DebugService } from './debug-service';
import { CHECK_CONTROLLER } from './debug-names';
import { incapsulaAlert } from './incapsula-alert';

interface ServiceLookup {
  has(name: string): boolean;
  get<T = unknown>(name: string): T;
}

export const CATALOG_TAB = 'tab.tavro-catalog.category';

export class CheckController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CHECK_CONTROLLER, CheckController);
  }

  static override readonly inject = { injector: '$injector' } as const;

  /** The screen whose blocked state the alert emulates. */
  emulatedScreen = CATALOG_TAB;
  realIncapsula = false;
  private readonly _injector: ServiceLookup = this.injected(CheckController).injector;

  isDebugAvailable(): boolean {
    return this._injector.get<DebugService>('tavroDebug').areDebugScreensAvailable();
  }

  testPapertrailError(deliver = true): void {
    if (!this.isDebugAvailable()) return;
    const reporting = this._injector.get<{ handle(message: string | null, error: unknown): unknown }>('tavroFeedbackReporting');
    reporting.handle(deliver ? 'some test error' : null, new Error('Some test exception object'));
  }

  testIncapsulaPopup(tab?: string | null, real = true): Promise<void> {
    if (!this.isDebugAvailable()) return Promise.resolve();
    if (tab && this._injector.has('tavroFeedbackProvider')) this._injector.get<{ __debugGuestTab: string | null }>('tavroFeedbackProvider').__debugGuestTab = tab;
    return incapsulaAlert(this._injector, real);
  }
}
