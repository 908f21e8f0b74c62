// The store list ("templates/tavro/user/store/list").
import type { TemplateProps } from '../../../../platform/screen';
import { SvgIcon } from '../../../base/component/svg-icon';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import type { UserStoreListController } from '../../controller/store-list-controller';
import { ConnectionRetry } from '../shared/connection-retry';
import '../store-choice.css';

/**
 * Shows loading, failure and rows from the controller's state. The rows do not depend on the other
 * two, so a failed reload can show the retry block above a list read earlier.
 */
export default function StoreList({ ctrl }: TemplateProps<UserStoreListController>) {
  // The loading line needs an empty list as well, so reloading a filled list keeps its rows
  // without the notice. Retry calls the same loadList() again.
  return (
    <div className="view store-list">
      <TvNavBar back title="Store Settings" />
      <div className="scroll-content has-header">
        {ctrl.isLoading && ctrl.list.length === 0 ? <p className="padding">Loading the stores…</p> : null}
        {ctrl.loadError ? <ConnectionRetry message={ctrl.loadError} onRetry={() => void ctrl.loadList()} /> : null}
        <ul className="list">
          {ctrl.list.map((view) => {
            // Computed once per row, so the check mark, the name's style and aria-pressed agree.
            const current = ctrl.isCurrent(view);
            // A list item has no button behaviour of its own, so the role, tabIndex and Enter
            // handler supply it. The alias is both the React key and part of the icon class: "us"
            // gives "icon-tavro-us", so aliases must be unique within the list.
            return (
              <li key={view.alias} className="item store-list-row" role="button" aria-pressed={current} tabIndex={0} onClick={() => void ctrl.select(view)}
                onKeyDown={(event) => event.key === 'Enter' && void ctrl.select(view)}>
                <span className="store-list-mark" aria-hidden="true">{current ? <SvgIcon name="check" /> : null}</span>
                <i className={`icon icon-tavro-${view.alias} icon-tavro-storecode`} aria-hidden="true" />
                <span className={current ? 'store-list-name store-list-name-checked' : 'store-list-name'}>{view.name}</span>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
