// The payment screen ("templates/tavro/sales/checkout/billing").
import { useEffect } from 'react';
import type { TemplateProps } from '../../../../platform/screen';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TvResize } from '../../../base/frame/tv-resize';
import type { BillingController } from '../../billing/billing-controller';
import { GiftCardsBlock } from '../../billing/gift-cards-block';
import { SectionView } from '../../billing/section-view';
import '../../look/checkout-look.css';
import '../../billing/billing.css';

/**
 * The controller lists the section ids, and each id leads to the title, the open state, the
 * template and the React key, so ids must be unique. Gift cards follow the sections in a block of
 * their own. The footer button is both coloured and disabled by ctrl.isValid(), so submit cannot
 * be clicked while the form is invalid.
 */
export default function Billing({ ctrl, scope }: TemplateProps<BillingController>) {
  // The promise of backWithSwipe is dropped on purpose with `void`; the gesture has no use for its
  // result.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  // Fields that went away (a saved card chosen) leave the form after this drawing: draw again when
  // the form's verdict changed since "Save Payment Info" read it.
  useEffect(() => {
    // The effect has no dependency list and so runs after every drawing. The condition is what
    // ends the cycle: asking for a new pass each time would redraw the screen without end.
    if (ctrl.form.changedSinceRead()) scope.$applyAsync();
  });
  // Titles by section id. An id without a title draws an empty heading, and SectionView is given
  // '' instead of undefined.
  const sections = ctrl.sections;
  return (
    <div className="view sales-billing" {...swipe}>
      <HideTabs />
      <TvNavBar back title="Payment" cart={false} />
      <TvResize className={`scroll-content has-header has-footer billing-content${ctrl._isSpreedlyEnabled() ? ' spreedly-look' : ''}`}>
        {ctrl.sectionIds().map((id) => (
          <div key={id} className={`billing-section section-${id}${ctrl.isSectionOpen(id) ? ' section-open' : ''}`}>
            <div className="item item-divider item-icon-right section-title" role="button" tabIndex={0} aria-expanded={ctrl.isSectionOpen(id)} onClick={() => ctrl.toggleSection(id)}>
              {sections[id]}
              <i className={`icon ${ctrl.isSectionOpen(id) ? 'ion-ios-arrow-up' : 'ion-ios-arrow-down'}`} aria-hidden="true" />
            </div>
            {/* Closed sections stay drawn, so the vault's fields and what was typed are kept. */}
            <div className="section-body" hidden={!ctrl.isSectionOpen(id)}>
              <SectionView templateKey={ctrl.sectionTemplate(id)} ctrl={ctrl} scope={scope} title={sections[id] ?? ''} />
            </div>
          </div>
        ))}
        <GiftCardsBlock ctrl={ctrl} />
      </TvResize>
      <div className="bar bar-footer billing-footer">
        <button type="button" className={`button button-block ${ctrl.isValid() ? 'button-positive' : 'button-gray'}`} disabled={!ctrl.isValid()} onClick={(event) => void ctrl.submit(event)}>
          Save Payment Info
        </button>
      </div>
    </div>
  );
}
