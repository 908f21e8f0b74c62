// `TimerMainComponent`: the landing screen of the timer remote: what it is, pairing, and a link to
// buy a timer when the store names its product page.
import { Component, type ContextType } from 'react';
import { Img, type Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { stateNavigator } from '../../base/popup/state-navigator';
import { TIMER_LIST_STATE, TIMER_MAIN_COMPONENT, TIMER_PRODUCT_PATH } from '../timer-names';
import { applyStoredTheme } from './timer-theme';
import './timer-screens.css';

export const TIMER_PICTURE = 'img/tavro/timer/Device_Timer_Icon.png';

interface StoreConfig {
  get(path: string): unknown;
}

interface LinkOpener {
  openLink(address: string): void;
}

interface ConnectivityGate {
  waitFor(callback: (allowed: boolean) => void): void;
}

export class TimerMainComponent extends Component {
  static $downgrade(module: Module): void {
    module.component(TIMER_MAIN_COMPONENT, TimerMainComponent as never);
  }

  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;

  constructor(props: object) {
    super(props);
    this.setTheme();
  }

  /** The store configuration may not have been fetched yet: the gate brings it up to date, then the purchase link shows if it is set. */
  override componentDidMount(): void {
    this.context!.injector.get<ConnectivityGate>('tavroPing').waitFor(() => this.forceUpdate());
  }

  setTheme(): void {
    applyStoredTheme();
  }

  openTimersList(): void {
    stateNavigator.go(TIMER_LIST_STATE).catch((error: unknown) => console.error('The pairing list could not be opened', error));
  }

  /** The store's product page of the timer, or an empty text. */
  timerProduct(): string {
    const address = this.context!.injector.get<StoreConfig>('tavroMagentoConfig').get(TIMER_PRODUCT_PATH);
    return typeof address === 'string' ? address.trim() : '';
  }

  openTimerProduct(): void {
    const address = this.timerProduct();
    if (address) this.context!.injector.get<LinkOpener>('tavroUrl').openLink(address);
  }

  override render() {
    return (
      <div className="timer-main">
        <h2 className="timer-main-heading">Your Workout. Simplified.</h2>
        <Img className="timer-main-picture" src={TIMER_PICTURE} alt="Tavro Home Gym Timer" />
        <p className="timer-main-text">Setup, save and control your Home Gym Timer from the convenience of your own mobile device.</p>
        <button type="button" className="button button-block timer-main-button" onClick={() => this.openTimersList()}>
          PAIR DEVICE TO HOME TIMER
        </button>
        {this.timerProduct() ? (
          <div className="timer-main-purchase">
            <p className="timer-main-note">Currently the Tavro Home Timer Remote feature can only be enabled when paired with a physical Home Timer.</p>
            <button type="button" className="button button-block button-outline timer-main-button" onClick={() => this.openTimerProduct()}>
              PURCHASE A TIMER
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
