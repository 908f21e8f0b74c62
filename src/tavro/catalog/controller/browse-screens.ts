// What the catalogue's browsing screens load: their controllers and the services only they use.
import { CatalogMainController } from './catalog-main-controller';
import { CategoryViewController } from './category-view-controller';
import { CategoryViewGiftcardCheckBalanceController } from './giftcard-check-balance-controller';
import { CategoryBrowserController } from '../category/category-browser-controller';
import { ShopController } from '../search/shop-controller';

export const browseScreens = [CatalogMainController, CategoryBrowserController, ShopController, CategoryViewController, CategoryViewGiftcardCheckBalanceController];
