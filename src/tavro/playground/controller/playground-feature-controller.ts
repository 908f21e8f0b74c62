// `PlaygroundFeature`: the hot-deal, loyalty and announcement mock-ups. The loyalty mock-up's scope
// values are samples; the hot-deal mock-up has no shared add-to-cart controller, so its footer stays hidden.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { PLAYGROUND_CONTROLLER } from '../playground-names';

export const SAMPLE_REWARD_IMAGE = 'img/tavro/placeholder.png';

export class PlaygroundFeatureController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PLAYGROUND_CONTROLLER.feature, PlaygroundFeatureController);
  }

  static override readonly inject = { injector: '$injector' } as const;

  constructor(...services: unknown[]) {
    super(...services);
    const { injector } = this.injected(PlaygroundFeatureController);
    const scope = this._scope;
    scope.tavro = { loyalty_rewards: false, loyalty_usereward: false };
    scope.item = { image: SAMPLE_REWARD_IMAGE };
    // The reward picture's address, as the image cache gives it once a feature provides one.
    scope.directive = {
      cacheImage: {
        produceUrl: (address: string) =>
          injector.has('cacheImage') ? injector.get<{ produceUrl(address: string): string }>('cacheImage').produceUrl(address) : address,
      },
    };
  }

  /** The announcement list's extra content classes: none. */
  hasAnnouncement(): string {
    return '';
  }
}
