// What the timer's screens load, screen by screen: controller, component and what they use.
import { Placeholder } from '../../base/component/placeholder';
import { TavroNavigation } from '../../base/navigation/tavro-navigation';
import { magentoConfigReader } from '../../base/service/magento-config-reader';
import { TimerGuideComponent } from '../guide/timer-guide-component';
import { TimerGuideController } from '../guide/timer-guide-controller';
import { TimerGuideItem } from '../guide/timer-guide-item';
import { TimerGuideSetupComponent } from '../guide/timer-guide-setup-component';
import { TimerGuideSetupController } from '../guide/timer-guide-setup-controller';
import { TimerBluetooth } from '../service/timer-bluetooth';
import { TimerStorage } from '../service/timer-storage';
import { TimerListComponent } from './timer-list-component';
import { TimerListController } from './timer-list-controller';
import { TimerMainComponent } from './timer-main-component';
import { TimerMainController } from './timer-main-controller';
import { TimerSetupComponent } from './timer-setup-component';
import { TimerSetupController } from './timer-setup-controller';

/**
 * The landing screen decides from the store configuration whether to offer a purchase, and it
 * touches no Bluetooth, so the config reader stands in this list and `TimerBluetooth` does not.
 */
export const timerMainScreen = [magentoConfigReader, TimerMainComponent, TimerMainController];
/**
 * `Placeholder` is here because the pairing list draws it when no device passes the filter.
 * `TimerBluetooth` is named again for the remote below, so each list is complete without the
 * other.
 */
export const timerListScreen = [TimerBluetooth, Placeholder, TimerListComponent, TimerListController];
export const timerSetupScreen = [TimerBluetooth, TimerStorage, TavroNavigation, TimerSetupComponent, TimerSetupController];
/**
 * One list serves both guide screens: two components, each with its controller, and the guide
 * item.
 */
export const timerGuideScreens = [TimerGuideItem, TimerGuideComponent, TimerGuideController, TimerGuideSetupComponent, TimerGuideSetupController];
