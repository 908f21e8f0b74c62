// What the playground's screens load: their controllers and the playground's test component.
import { PlaygroundTestComponent } from './component/playground-test-component';
import { PlaygroundAccountController } from './controller/playground-account-controller';
import { PlaygroundCheckoutController } from './controller/playground-checkout-controller';
import { PlaygroundController } from './controller/playground-controller';
import { PlaygroundFeatureController } from './controller/playground-feature-controller';
import { PlaygroundWishlistController } from './controller/playground-wishlist-controller';
import './playground.css';

/**
 * The test kit calls `$downgrade` on each entry with its module before it builds the injector, and
 * then makes controllers by name. A controller left out of this list could not be made that way,
 * and an entry without `$downgrade` would throw.
 */
export const playgroundScreens = [
  PlaygroundController,
  PlaygroundAccountController,
  PlaygroundCheckoutController,
  PlaygroundFeatureController,
  PlaygroundWishlistController,
  PlaygroundTestComponent,
];
