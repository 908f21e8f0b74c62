// What the featured content loads: its list controller and the component that draws it.
import { Featured } from './featured';
import { FeaturedListController } from './featured-list-controller';

export const featuredCards = [FeaturedListController, Featured];
