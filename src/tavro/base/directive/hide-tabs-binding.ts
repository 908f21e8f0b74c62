// The `hide-tabs` attribute of a screen: hides the tab bar while the screen is on view. The
// attribute's value decides once, when the screen is linked: empty means hide, otherwise it is an
// expression on the screen's scope. Only the screen that entered last with the attribute may show
// the bar again when it leaves, so two such screens in a row keep the bar hidden.
import type { Scope, TabBarHandle } from '../../../platform/screen';

/** Root-scope field with the scope id of the last entered screen that carries `hide-tabs`. */
export const HIDE_TABS_SCOPE_ID = 'hideTabsScopeId';

/** A flag, or an expression on the screen's scope; an empty expression and none at all both mean hide. */
export type HideTabsValue = string | boolean | undefined;

function decideHideTabs(value: HideTabsValue, scope: Scope): boolean {
  if (value === undefined || value === '') return true;
  if (typeof value === 'boolean') return value;
  return Boolean(scope.$eval(value));
}

export class HideTabsBinding {
  readonly hide: boolean;

  constructor(
    private readonly scope: Scope,
    private readonly rootScope: Scope,
    private readonly tabBar: TabBarHandle,
    value: HideTabsValue,
  ) {
    this.hide = decideHideTabs(value, scope);
    scope.hideTabs = this.hide;
  }

  beforeEnter(): void {
    this.rootScope[HIDE_TABS_SCOPE_ID] = this.scope.$id;
    this.tabBar.showBar(!this.hide);
  }

  beforeLeave(): void {
    if (this.rootScope[HIDE_TABS_SCOPE_ID] === this.scope.$id) this.tabBar.showBar(true);
  }
}
