// `StoreSwitcher`: the website switcher. It lists the store's websites (`websites` of the `base`
// slice) in their order, marks the one holding `store_code` (or, without one, the store the synced
// configuration is of) and calls `onChange` with the choice of each website the customer picks. For
// a signed-in customer a choice tells whether the customer has an account on that website. When the
// websites could not be read, it says so and offers to read them again.
import { Component, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { Module, ServiceTypes } from '../../../platform/screen';
import { useScreen } from '../../../platform/screen/context';
import { BASE_MODULE, type StoreContainer } from '../../../platform/store';
import { SvgIcon } from '../../base/component/svg-icon';
import { useComponentRoot } from '../../base/list/component-root';
import type { WebsiteChoice } from '../store/store-types';
import { ConnectionRetry } from '../view/shared/connection-retry';
import { accountWebsiteCodes, plainWebsites, websiteRows } from './website-rows';
import './store-switcher.css';

export interface StoreSwitcherProps {
  store_code?: string;
  onChange: (choice: WebsiteChoice) => void;
}

function useTreeValue<T>(store: StoreContainer, read: (tree: ReturnType<StoreContainer['getState']>) => T): T {
  return useSyncExternalStore(store.subscribe, () => read(store.getState()));
}

function WebsiteList({ store_code, onChange }: StoreSwitcherProps) {
  const { store } = useComponentRoot();
  const { injector } = useScreen();
  const websites = useTreeValue(store, (tree) => tree[BASE_MODULE]?.websites);
  const accounts = useTreeValue(store, (tree) => tree.user?.websites);
  const [picked, setPicked] = useState<string | null>(null);
  const signedIn = Boolean(injector.get<ServiceTypes['tavroUserAuth']>('tavroUserAuth').isLoggedIn());
  const storeCode = store_code || injector.get<ServiceTypes['tavroBaseStorageMagentoConfig']>('tavroBaseStorageMagentoConfig').storeCode();
  const loader = injector.get<ServiceTypes['tavroStoreWebsites']>('tavroStoreWebsites');
  const loadFailed = useSyncExternalStore(loader.subscribe, () => loader.hasFailed());
  const rows = websiteRows(plainWebsites(websites), storeCode, signedIn ? accountWebsiteCodes(accounts) : null);

  if (rows.length === 0) {
    return loadFailed ? <ConnectionRetry onRetry={() => void loader.load()} /> : <p className="store-switcher-empty">Loading the stores…</p>;
  }
  const pick = (choice: WebsiteChoice) => {
    setPicked(choice.value);
    onChange(choice);
  };
  return (
    <ul className="list store-switcher" role="radiogroup" aria-label="Stores">
      {rows.map(({ choice, current }) => {
        const marked = picked === null ? current : picked === choice.value;
        return (
          <li key={choice.value} className={`item item-icon-right store-switcher-row${marked ? ' active' : ''}`} role="radio" aria-checked={marked} tabIndex={0}
            onClick={() => pick(choice)} onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && pick(choice)}>
            <span className={`flag flag-${choice.value}`} aria-hidden="true" />
            <span className="store-switcher-label">{choice.label}</span>
            {marked ? <span className="store-switcher-mark" aria-hidden="true"><SvgIcon name="check" /></span> : null}
          </li>
        );
      })}
    </ul>
  );
}

export class StoreSwitcher extends Component<StoreSwitcherProps> {
  static $downgrade(module: Module): void {
    module.component('StoreSwitcher', StoreSwitcher as unknown as ComponentType<never>);
  }

  override render() {
    return <WebsiteList {...this.props} />;
  }
}
