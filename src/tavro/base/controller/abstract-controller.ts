// The base of every screen controller: the injected services, registration with traits and mixins,
// the view life-cycle hooks, the current controller for the back key, back navigation, popups,
// server errors, analytics events, scroll re-measuring and guest checks.
//
// A subclass declares the services it needs once, as its own static `inject` map (field names to
// injectable names); `_getDependencies` lists them in front of its parent's, and the subclass reads
// them by name with `this.injected(TheClass)`. Fields that a trait sets in `traitInit` run before
// the subclass's own initialisers: declare them with `declare`, or an initialiser would overwrite them.
import { ViewEvents, type Module, type Scope, type ScopeEvent, type ScrollDelegate, type StateParams, type StateService, type ViewEventData, type ViewHistory } from '../../../platform/screen';
import { injectedRecord, ownInjectMap, type Injected, type InjectMap } from '../../../platform/screen/inject';
import type { AnyClass } from '../../../platform/screen/injector';
import type { TimeoutService } from '../../../platform/screen/timeout';
import { getShell } from '../../../platform/shell';
import type { TavroConfig } from '../config/tavro-config';
import type { NotificationService, PopupContent, TavroPopup } from '../popup/tavro-popup';
import { BASE_INJECT, type AnalyticsService, type AuthenticationService } from './controller-services';
import { replaceUrl } from './replace-url';
import { resolveResourceSchema, type ResourceSchemaInput } from './resource-schema';
import { responseErrorMessage } from './response-error';
import { applyMixin, initTraits, mergeTrait, traitDependencies, type MixinClass, type TraitClass } from './traits';

/** A concrete controller class as `registerController` takes it. */
export type ControllerClass = AnyClass & {
  prototype: AbstractController;
  _getDependencies(): string[];
  _getTraits(): TraitClass[];
  _getMixins(): MixinClass[];
};

type ControllerStatics = { BACK_SWIPE_ENABLED: boolean; _getTraits(): TraitClass[]; _getMixins(): MixinClass[] };
type Fields = Record<string, unknown>;

/** The class and its bases, most derived first, down to `AbstractController`. */
function classChain(type: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let current = type; typeof current === 'function'; current = Object.getPrototypeOf(current)) {
    chain.push(current);
    if (current === AbstractController) break;
  }
  return chain;
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export abstract class AbstractController {
  static BACK_SWIPE_ENABLED = false;

  /** The class's own services, by the field names it reads them under. */
  static readonly inject: InjectMap = BASE_INJECT;

  /** The names of the injected services: the class's own, followed by its parent's, down to the base's. */
  static _getDependencies(): string[] {
    const names: string[] = [];
    for (const type of classChain(this)) names.push(...Object.values(ownInjectMap(type) ?? {}));
    return names;
  }

  /** The class's traits: a subclass gives its parent's followed by its own. */
  static _getTraits(): TraitClass[] {
    return [];
  }

  static _getMixins(): MixinClass[] {
    return [];
  }

  /** Registers a screen controller under `name`, its traits and mixins merged into the class. */
  static registerController(module: Module, name: string, controllerClass: ControllerClass): void {
    const dependencies = [...controllerClass._getDependencies()];
    for (const trait of controllerClass._getTraits()) {
      mergeTrait(controllerClass, trait);
      dependencies.push(...traitDependencies(trait));
    }
    for (const mixin of controllerClass._getMixins()) applyMixin(controllerClass, mixin);
    module.controller(name, [...dependencies, controllerClass]);
  }

  /** What the nav bar's share button shares. */
  shareData: unknown = null;
  /** Read by the hardware back key on the current controller. */
  canGoBack = true;
  backMethod = 'back';
  canExit = false;
  _canBeCurrent = true;
  /** A state name that fixes where `back` goes. */
  _backUrl: string | undefined = undefined;
  _backParams: StateParams = {};
  _defaultBackUrl: string;
  _trackCategory: string | undefined = undefined;

  readonly _scope: Scope;
  readonly _state: StateService;
  readonly _timeout: TimeoutService;
  readonly _stateParams: StateParams;
  readonly _popupService: TavroPopup;
  readonly _history: ViewHistory;
  readonly _scroll: ScrollDelegate;
  readonly _config: TavroConfig;
  readonly _rootScope: Scope;
  readonly _analytics: AnalyticsService;
  readonly _authService: AuthenticationService;
  readonly _notificationService: NotificationService;

  /** Bound to the instance, so components can be handed it as a callback. */
  readonly setupShareData: (data: unknown) => void;

  /** Each class's own services by field name, split off the constructor's arguments. */
  private readonly injectedByClass = new Map<unknown, Record<string, unknown>>();

  constructor(...services: unknown[]) {
    this.setupShareData = (data) => {
      this.shareData = data;
      this._forceDigest();
    };
    // The arguments follow `_getDependencies`: the most derived class's services first, then each
    // parent's, then the traits'.
    let position = 0;
    for (const type of classChain(new.target)) {
      const inject = ownInjectMap(type);
      if (!inject) continue;
      this.injectedByClass.set(type, injectedRecord(inject, services.slice(position)));
      position += Object.keys(inject).length;
    }
    const base = this.injectedByClass.get(AbstractController) as Injected<typeof BASE_INJECT>;
    this._scope = base._scope;
    this._state = base._state;
    this._timeout = base._timeout;
    this._stateParams = base._stateParams;
    this._popupService = base._popupService;
    this._history = base._history;
    this._scroll = base._scroll;
    this._config = base._config;
    this._rootScope = base._rootScope;
    this._analytics = base._analytics;
    this._authService = base._authService;
    this._notificationService = this._popupService.getNotificationService();
    this._initTraitInjections(services.slice(position));
    this._defaultBackUrl = this._config.config.homeScreen;

    // Each event goes to the hook the class provides now; a later change of the class does not count.
    const scope = this._scope;
    scope.$on(ViewEvents.beforeEnter, this._beforeViewEnter.bind(this));
    scope.$on(ViewEvents.enter, this._viewEnter.bind(this));
    scope.$on(ViewEvents.afterEnter, this._afterViewEnter.bind(this));
    scope.$on(ViewEvents.leave, this._viewLeave.bind(this));
    scope.$on(ViewEvents.beforeLeave, this._viewLeaveBefore.bind(this));
    scope.$on('$destroy', this._onScopeDestroy.bind(this));
  }

  /** The services that `type` (this controller's class or one of its bases) declares in its own `inject`. */
  protected injected<C extends { readonly inject: InjectMap; readonly name: string }>(type: C): Injected<C['inject']> {
    const found = this.injectedByClass.get(type);
    if (!found) throw new Error(`${type.name} declares no services of its own, or is not a base of ${this.constructor.name}`);
    return found as Injected<C['inject']>;
  }

  getTraits(): TraitClass[] {
    return (this.constructor as unknown as ControllerStatics)._getTraits();
  }

  getMixins(): MixinClass[] {
    return (this.constructor as unknown as ControllerStatics)._getMixins();
  }

  /** To `_backUrl`, else the history's back view, else the home screen. */
  back(): Promise<unknown> {
    if (this._backUrl) return this._state.go(this._backUrl, this._backParams);
    const backView = this._history.backView();
    if (backView) return backView.go();
    return this._state.go(this._defaultBackUrl);
  }

  /** The swipe-right handler: goes back only on iOS while the class allows it; otherwise never settles. */
  backWithSwipe(): Promise<unknown> {
    const statics = this.constructor as unknown as ControllerStatics;
    if (statics.BACK_SWIPE_ENABLED && getShell().platform.isIOS()) return this.back();
    return never();
  }

  getBackUrl(): string {
    return this._backUrl || this._defaultBackUrl;
  }

  replaceUrl<T extends string | null | undefined>(text: T): T {
    return replaceUrl(text);
  }

  isLoggedIn(): boolean {
    return Boolean(this._authService.isLoggedIn());
  }

  isGuest(): boolean {
    return Boolean(this._authService.isGuest());
  }

  isGuestModeBannerEnabled(): boolean {
    if (this.isLoggedIn()) return false;
    return Boolean(this._config.config.guestModeBannerEnabled);
  }

  /** A sign-in that is only loosely valid ends here; the screen still enters. */
  _beforeViewEnter(_event?: ScopeEvent, _data?: ViewEventData): void {
    if (this._authService.isLoggedIn() && !this._authService.isLoggedIn(true)) {
      this._authService.logOut(false).catch((error) => console.error(error));
    }
  }

  _viewLeaveBefore(_event?: ScopeEvent, _data?: ViewEventData): void {
    delete this._rootScope.currentController;
  }

  _viewEnter(_event?: ScopeEvent, _data?: ViewEventData): void {}

  _afterViewEnter(_event?: ScopeEvent, _data?: ViewEventData): void {
    if (this._canBeCurrent) this._rootScope.currentController = this;
  }

  _viewLeave(_event?: ScopeEvent, _data?: ViewEventData): void {}

  _onScopeDestroy(_event?: ScopeEvent): void {}

  /**
   * Loads one record: calls the method of the field "_" + `resource.property` with the state
   * parameter `params.property`, then hands the result to `success.callback` or stores it in
   * `success.property`. Any failure shows `fail.message` and goes back once the popup closes.
   * Always resolves: with the result, or undefined after a failure.
   */
  async _loadFromResource(input?: ResourceSchemaInput): Promise<unknown> {
    const schema = resolveResourceSchema(input);
    try {
      const field = `_${schema.resource.property ?? ''}`;
      const resource = (this as unknown as Fields)[field] as Record<string, unknown> | undefined;
      const method = resource?.[schema.resource.method];
      if (typeof method !== 'function') throw new Error(`${this.constructor.name}.${field} has no operation "${schema.resource.method}"`);
      const result: unknown = await method.call(resource, this._stateParams[schema.params.property]);
      if (schema.success.callback) await schema.success.callback.call(this, result);
      else if (schema.success.property) (this as unknown as Fields)[schema.success.property] = result;
      return result;
    } catch (error) {
      console.error(error);
      void this._popup({ text: schema.fail.message }, schema.fail.button.text, () => {
        this.back().catch((failure) => console.error(failure));
      });
      return undefined;
    }
  }

  /** A one-button popup, on the screen's scope or, once that is gone, on the root scope. */
  _popup(template: PopupContent, buttonCaption = 'OK', callback?: () => void): Promise<void> {
    const scope = this._scope.$$destroyed ? this._rootScope : this._scope;
    return this._popupService.popup(scope, template, callback, buttonCaption);
  }

  /** Shows the server's message of a failed call, as text; nothing without a response body. */
  _showResponseError(error: unknown): void {
    const message = responseErrorMessage(error);
    if (message === null) return;
    void this._popup({ text: this._prepareErrorMessage(message) }, 'OK');
  }

  /** Refreshes the views at once; inside a running digest it does nothing (that digest refreshes them). */
  _forceDigest(): void {
    const root = this._rootScope.$root;
    if (!root.$$phase) root.$digest();
  }

  _initTraitInjections(services: readonly unknown[]): void {
    initTraits(this, this.getTraits(), services);
  }

  /** Re-measures the scroll view `tries` times, the n-th after n × `timeOffset` ms. */
  _alignScroll(timeOffset = 25, tries = 1): void {
    for (let n = 1; n <= tries; n++) void this._timeout(() => this._scroll.resize(), n * timeOffset);
  }

  _track(action: string, label?: string): void {
    this._analytics.trackEvent(this._trackCategory, action, label);
  }

  /** The state service among a constructor's arguments. */
  _fetchStateServiceFromArgs(args: ArrayLike<unknown>): StateService | undefined {
    return Array.from(args).find(
      (arg): arg is StateService => typeof arg === 'object' && arg !== null && 'current' in arg && typeof (arg as { go?: unknown }).go === 'function',
    );
  }

  _isNotAllowedForGuestMode(stateParams?: StateParams): boolean {
    if (this.isLoggedIn()) return false;
    const current = this._state.params ?? {};
    return Boolean(stateParams?.disableInGuestMode || current.disableInGuestMode || this._state.current?.params?.disableInGuestMode);
  }

  /** A hook for subclasses to reword a server message; it stays a text. */
  _prepareErrorMessage(message: string): string {
    return message;
  }
}
