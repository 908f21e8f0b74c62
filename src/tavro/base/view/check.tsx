// The "Test Checks" screen ("templates/tavro/base/check"): a test error report, and the
// firewall-block alert for a chosen screen.
import { Content, type TemplateProps } from '../../../platform/screen';
import { IonTvCheckbox } from '../component/ion-tv-checkbox';
import { ActionButton, Divider, useSwipeRight } from '../debug/debug-controls';
import { CATEGORY_STATE } from '../../catalog/catalog-names';
import { AUTHENTICATION_STATE } from '../../user/user-names';
import type { CheckController } from '../debug/check-controller';
import { TvNavBar } from '../directive/tv-nav-bar';

/**
 * Each entry feeds one radio button: its value is the React key, decides whether the button is
 * checked, and is written to `ctrl.emulatedScreen`. Choosing "Catalog tab" stores
 * `CATEGORY_STATE`, which "Trigger incapsula" then hands to `testIncapsulaPopup`. Values must
 * differ, and an `emulatedScreen` equal to neither leaves both buttons unchecked.
 */
const SCREENS = [
  { value: AUTHENTICATION_STATE, label: 'Authentication tab' },
  { value: CATEGORY_STATE, label: 'Catalog tab' },
];

/**
 * The choices live on the controller, not in React state, so a handler's assignment shows only
 * when the screen is rendered again from outside. The checkbox stores `value === true`, so
 * whatever is not exactly true is kept as false.
 */
export default function CheckScreen({ ctrl }: TemplateProps<CheckController>) {
  // Called ahead of the `isDebugAvailable()` choice so the hook runs on every render. Its handlers
  // sit on the outermost element, so the swipe back also works while only the "Debug mode is off"
  // text is shown.
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  return (
    <div className="view debug-check-view" {...swipe}>
      <TvNavBar back title="Test Checks" />
      <Content className="has-header">
        {ctrl.isDebugAvailable() ? (
          <div className="list">
            <Divider>Paper Trail</Divider>
            <div className="item">
              <ActionButton onTap={() => ctrl.testPapertrailError()}>Send error</ActionButton>
              <ActionButton className="button button-small button-stable" onTap={() => ctrl.testPapertrailError(false)}>Don't send error</ActionButton>
            </div>
            <Divider>Incapsula popup</Divider>
            <div className="item">Emulate screen:</div>
            {SCREENS.map((screen) => (
              <label key={screen.value} className="item item-radio">
                <input type="radio" name="emulatedScreen" value={screen.value} checked={ctrl.emulatedScreen === screen.value} onChange={() => (ctrl.emulatedScreen = screen.value)} />
                <span>{screen.label}</span>
              </label>
            ))}
            <IonTvCheckbox name="realIncapsula" model={ctrl.realIncapsula} onModelChange={(value) => (ctrl.realIncapsula = value === true)}>
              Real incapsula issue
            </IonTvCheckbox>
            <div className="item">
              <ActionButton className="button button-block button-positive debug-full-width" onTap={() => ctrl.testIncapsulaPopup(ctrl.emulatedScreen, ctrl.realIncapsula)}>
                Trigger incapsula
              </ActionButton>
            </div>
          </div>
        ) : (
          <p className="padding">Debug mode is off.</p>
        )}
      </Content>
    </div>
  );
}
