// `BaseDebugCheck`: the "Test Checks" screen sends a test error report and shows the firewall-block
// alert on demand. Like the debug screen, it works in a production build only while debug mode is on.
import { requestDigest, type Module } from '../../../platform/screen';
import { CATEGORY_STATE } from '../../catalog/catalog-names';
import { AbstractController } from '../controller/abstract-controller';
import { OptionalServices } from '../controller/optional-services';
import type { DebugService } from './debug-service';
import { CHECK_CONTROLLER } from './debug-names';
import type { FeedbackReporting } from './feedback-reporting';
import { incapsulaAlert } from './incapsula-alert';

const DEBUG = 'tavroDebug';
const REPORTING = 'tavroFeedbackReporting';

export class CheckController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CHECK_CONTROLLER, CheckController);
  }

  static override readonly inject = { injector: '$injector' } as const;

  /** The screen whose blocked state the alert emulates. */
  emulatedScreen: string = CATEGORY_STATE;
  realIncapsula = false;
  private readonly _injector = this.injected(CheckController).injector;
  private readonly _later = new OptionalServices(this._injector, [DEBUG, REPORTING], requestDigest);

  isDebugAvailable(): boolean {
    return Boolean(this._later.peek<DebugService>(DEBUG)?.areDebugScreensAvailable());
  }

  async testPapertrailError(deliver = true): Promise<void> {
    if (!this.isDebugAvailable()) return;
    const reporting = await this._later.load<FeedbackReporting>(REPORTING);
    if (!reporting) return this._popup({ text: 'Error reporting is not available in this version of the app.' });
    reporting.handle(deliver ? 'some test error' : null, new Error('Some test exception object'));
  }

  async testIncapsulaPopup(tab?: string | null, real = true): Promise<void> {
    if (!this.isDebugAvailable()) return;
    if (tab) {
      const provider = await this._later.load<{ __debugGuestTab: string | null }>('tavroFeedbackProvider');
      if (provider) provider.__debugGuestTab = tab;
    }
    return incapsulaAlert(this._injector, real);
  }
}
