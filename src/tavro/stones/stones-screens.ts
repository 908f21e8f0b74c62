// Everything the stones screen loads on demand: its controller and components.
import './component/stones.css';
import { MapInfo } from './component/map-info';
import { StoneLink } from './component/stone-link';
import { StonesCards } from './component/stones-cards';
import { StonesDetails } from './component/stones-details';
import { StonesIntro } from './component/stones-intro';
import { StonesList } from './component/stones-list';
import { StonesMapComponent } from './component/stones-map';
import { StonesMapController } from './stones-map-controller';

/**
 * The manifest's lazy entries resolve to this list, so a component named there has to be in it.
 * The controller and `StonesMapComponent` both register as 'StonesMap', one as a controller and
 * one as a component.
 */
export const stonesScreens = [StonesMapController, StonesMapComponent, MapInfo, StoneLink, StonesCards, StonesDetails, StonesIntro, StonesList];
