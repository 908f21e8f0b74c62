// The screens around the profile steps: `UserRegistrationSuccess` (the account is created; it leads
// into the steps while the store asks for a profile) and `UserRegistrationSegmentationSuccess` (the
// profile is saved). Both leave to the profile or to the home screen.
import type { Module } from '../../../platform/screen';
import { reportFailure } from '../../../platform/screen/misuse';
import { AbstractController } from '../../base/controller/abstract-controller';
import { isSwitchOn } from '../../base/service/config-switch';
import {
  PROFILE_STATE,
  REGISTRATION_SEGMENTATION_STATE,
  SEGMENTATION_FLAG,
  SEGMENTATION_SUCCESS_CONTROLLER,
  SUCCESS_CONTROLLER,
} from '../user-names';

export const PROFILE_PROMPT = 'Build your profile to see what fits your training.';

class RegistrationDoneController extends AbstractController {
  static override readonly inject = { storeConfig: 'tavroBaseStorageMagentoConfig' } as const;

  protected readonly done = this.injected(RegistrationDoneController);

  openProfile(): Promise<void> {
    return this.open(PROFILE_STATE);
  }

  skip(): Promise<void> {
    return this.open(this._config.config.homeScreen);
  }

  protected open(state: string, params?: Record<string, unknown>): Promise<void> {
    return this._state.go(state, params).then(
      () => undefined,
      (error: unknown) => reportFailure(`The screen ${state} could not open`, error),
    );
  }
}

export class UserRegistrationSuccessController extends RegistrationDoneController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, SUCCESS_CONTROLLER, UserRegistrationSuccessController);
  }

  /** The store asks for a profile and the new customer has none yet. */
  isSegmentationEnabled(): boolean {
    return isSwitchOn(this.done.storeConfig.get(SEGMENTATION_FLAG)) && !this._stateParams.hasSegments;
  }

  /** An app text, shown through the sanitiser like every formatted text. */
  get prompt(): string {
    return this.isSegmentationEnabled() ? PROFILE_PROMPT : '';
  }

  createProfile(): Promise<void> {
    return this.open(REGISTRATION_SEGMENTATION_STATE, { step: 0, from: null });
  }
}

export class UserRegistrationSegmentationSuccessController extends RegistrationDoneController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, SEGMENTATION_SUCCESS_CONTROLLER, UserRegistrationSegmentationSuccessController);
  }
}
