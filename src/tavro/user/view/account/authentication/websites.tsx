// The website choice after the e-mail lookup ("templates/tavro/user/account/authentication/websites").
import { Content, type TemplateProps } from '../../../../../platform/screen';
import { HideTabs } from '../../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../../base/directive/tv-nav-bar';
import type { AuthenticationWebsitesController } from '../../../controller/authentication-websites-controller';
import { StoreSwitchWarning } from '../../shared/store-switch-warning';
import '../../../component/store-switcher.css';

/**
 * Draws one radio row per website and keeps the choice in `ctrl.model.website_code`. Picking a row
 * writes its code there, and Continue calls `submit()` with no argument, so the model alone
 * carries the choice to the controller.
 */
export default function WebsitesScreen({ ctrl }: TemplateProps<AuthenticationWebsitesController>) {
  // The radios are controlled: with `website_code` at `us`, only the row whose code is `us` is
  // checked. The code is also the React key, so it must be unique in the list. The flag is hidden
  // from screen readers because the name beside it already labels the row.
  return (
    <div className="view authentication-websites-view">
      <HideTabs />
      <TvNavBar title="Stores" back cart={false} />
      <Content className="has-header">
        <StoreSwitchWarning />
        <div className="list store-switcher" role="radiogroup" aria-label="Stores" aria-required="true">
          {ctrl.websites.map((website) => (
            <label key={website.code} className="item item-radio store-switcher-row">
              <input type="radio" name="website_code" value={website.code} required checked={ctrl.model.website_code === website.code} onChange={() => (ctrl.model.website_code = website.code)} />
              <span className={`flag flag-${website.code} ${website.code}`} aria-hidden="true" />
              <span className="store-switcher-label">{website.name}</span>
            </label>
          ))}
        </div>
        <div className="padding">
          <button type="button" className="button button-block button-positive" disabled={!ctrl.canSubmit()} onClick={() => void ctrl.submit()}>
            Continue
          </button>
        </div>
      </Content>
    </div>
  );
}
