// What the product screens load: the product view and the options screen.
import { ProductOptionsController } from './product-options-controller';
import { ProductViewController } from './product-view-controller';

export const productScreens = [ProductViewController, ProductOptionsController];
