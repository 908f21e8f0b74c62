// The verification screen ("templates/tavro/sheerid/form"): the nav bar, the form in a resizing
// content area, and the footer bar's one red button, whose caption and action follow the form.
import { Mount, type TemplateProps } from '../../../platform/screen';
import { useSwipeRight } from '../../base/debug/debug-controls';
import { HideTabs } from '../../base/directive/hide-tabs';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { TvResize } from '../../base/frame/tv-resize';
import type { FormController } from '../form/form-controller';
import { FORM_COMPONENT } from '../sheerid-names';

export default function SheerIdFormScreen({ ctrl, scope }: TemplateProps<FormController>) {
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  const footer = ctrl.shouldShowButton();
  return (
    <div className="view sheerid-view" {...swipe}>
      <HideTabs />
      <TvNavBar title="Sheer Id" back cart={false} />
      <TvResize className={`scroll-content has-header sheerid-form ${ctrl.getCssClass()}${footer ? ' has-footer' : ''}`}>
        <Mount name={FORM_COMPONENT} props={{ handle: scope.setView }} />
      </TvResize>
      {footer ? (
        <div className="bar bar-footer sheerid-footer-bar">
          <button type="button" className="button button-block button-assertive" onClick={() => ctrl.clickButton()}>
            {ctrl.getButtonCaption()}
          </button>
        </div>
      ) : null}
    </div>
  );
}
