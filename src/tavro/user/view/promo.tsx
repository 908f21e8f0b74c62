// The testers' thank-you screen ("templates/tavro/user/promo").
import type { TemplateProps } from '../../../platform/screen';
import { HideTabs } from '../../base/directive/hide-tabs';
import type { PromoController } from '../promo/promo-controller';

/**
 * Relative to the page's address, like the other image paths of the app.
 */
export const SHAKE_ICON = 'img/tavro/icon/shake-phone.svg';

/**
 * Serves both a first showing and a later reminder; the single button leads to openAuth() in
 * either case.
 */
export default function Promo({ ctrl }: TemplateProps<PromoController>) {
  // Read once, so the heading, the extra question and the closing text belong to the same variant.
  // A first run has three texts, a later one has two.
  const first = ctrl.isFirstRun();
  // A rejected openAuth() is logged, and the screen itself shows no message for it.
  return (
    <div className="view sign-in-view promo-view">
      <HideTabs />
      <div className="scroll-content promo-content">
        <div className="promo-body">
          <h1>{first ? 'Thanks For Testing Our App!' : 'Thanks Again For Using The Tavro App'}</h1>
          {first ? <p>Have an idea or see something that doesn&apos;t look quite right?</p> : null}
          <img className="promo-icon" src={SHAKE_ICON} alt="" />
          <p>{first ? 'Shake your phone to let us know.' : 'Just a reminder, if you have any feedback on how the app could be better - shake your phone to let us know!'}</p>
        </div>
      </div>
      <div className="bar bar-footer promo-footer">
        <button type="button" className="button button-block button-positive" onClick={() => void ctrl.openAuth().catch((error: unknown) => console.error(error))}>
          Got It!
        </button>
      </div>
    </div>
  );
}
