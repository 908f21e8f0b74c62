// Typed injection. Every injectable name has one type, declared in `ServiceTypes`: the framework's
// own services here, each feature's in its manifest (by declaration merging). A class or function
// declares what it needs once, as a map from its own field names to injectable names, and receives
// the services as one record by those field names, typed:
//
//   class Ping {
//     static readonly inject = { config: 'tavroConfig', resource: 'resourceBaseConfig' } as const;
//     constructor(private readonly services: Injected<typeof Ping.inject>) {}
//   }
//   module.service('tavroPing', Ping);
import type { Injector } from './injector';
import type { EventBus } from './event-bus';
import type { ViewHistory } from './history';
import type { PopupService } from './popup-service';
import type { Scope } from './scope';
import type { ScreenConfig } from './screen-config';
import type { ScrollDelegate } from './scroll-delegate';
import type { SpinnerManager } from './spinner';
import type { StateParams, StateRegistry } from './state-registry';
import type { ListDelegate } from './list-delegate';
import type { StateService } from './state-service';
import type { TabsDelegate } from './tabs-delegate';
import type { TemplateCache } from './template-cache';
import type { IntervalService, TimeoutService } from './timeout';
import type { UrlRouter } from './url-router';
import type { ViewManager } from './view-manager';
import type { promiseService } from './screen-module';
import type { LoadingOverlay } from './loading-overlay';

/** The type of each injectable name. A feature adds the services it provides in its manifest. */
export interface ServiceTypes {
  $injector: Injector;
  $window: Window;
  $document: Document;
  $rootScope: Scope;
  /** A screen's own scope: a local of its controller. */
  $scope: Scope;
  /** A screen's own parameters: a local of its controller (elsewhere, the current state's). */
  $stateParams: StateParams;
  $state: StateService;
  $stateRegistry: StateRegistry;
  $urlRouter: UrlRouter;
  $history: ViewHistory;
  $viewManager: ViewManager;
  $templateCache: TemplateCache;
  $timeout: TimeoutService;
  $interval: IntervalService;
  $q: typeof promiseService;
  $spinner: SpinnerManager;
  $loading: LoadingOverlay;
  $tabsDelegate: TabsDelegate;
  $scrollDelegate: ScrollDelegate;
  $listDelegate: ListDelegate;
  $popup: PopupService;
  $screenConfig: ScreenConfig;
  eventBus: EventBus;
}

export type ServiceName = keyof ServiceTypes;

/** What a class or function needs: its own field names to injectable names. */
export type InjectMap = Readonly<Record<string, ServiceName>>;

/** The services of an inject map, by its field names. */
export type Injected<M extends InjectMap> = { readonly [K in keyof M]: ServiceTypes[M[K]] };

/** The record of an inject map's services, from the services in the order of its names. */
export function injectedRecord<M extends InjectMap>(inject: M, services: readonly unknown[]): Injected<M> {
  const record: Record<string, unknown> = {};
  Object.keys(inject).forEach((key, index) => {
    record[key] = services[index];
  });
  return record as Injected<M>;
}

/** The class's own inject map (not one it inherits), or none. */
export function ownInjectMap(target: unknown): InjectMap | undefined {
  if (typeof target !== 'function' || !Object.prototype.hasOwnProperty.call(target, 'inject')) return undefined;
  return (target as unknown as { inject: InjectMap }).inject;
}

/** A function of named services in array notation, for factories, configuration and run steps. */
export function byName<M extends InjectMap, R>(inject: M, fn: (services: Injected<M>) => R): [...string[], (...services: unknown[]) => R] {
  return [...Object.values(inject), (...services: unknown[]) => fn(injectedRecord(inject, services))];
}
