// `StonesMapController` (registered `StonesMap`): the field-guide map's settings, read once the
// store configuration is there.
import type { MapOptions, MapType, MarkerIcon } from '../../platform/maps/map-types';
import type { Module } from '../../platform/screen';
import { eventBus, requestDigest } from '../../platform/screen';
import { AbstractController } from '../base/controller/abstract-controller';
import { mapSettings, type MapSettings } from './map-settings';
import { StonesConstants, type MapIntro } from './stones-constants';
import { STONES_MAP_CONTROLLER } from './stones-names';

/**
 * Until `initMap()` has run, `settings` is null and the getters answer with fallbacks: empty intro
 * texts, empty options, NaN for the zoom and undefined for the rest. `isReady()` tells the two
 * phases apart.
 */
export class StonesMapController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, STONES_MAP_CONTROLLER, StonesMapController);
  }

  static override readonly inject = { magentoConfig: 'tavroBaseStorageMagentoConfig', ping: 'tavroPing' } as const;

  private settings: MapSettings | null = null;
  private detailsShown = false;
  /**
   * Kept as an arrow field so that `this` is bound and the bus gets the same function for `$on`
   * and `$off`; a function made on the spot could not be removed again.
   */
  private readonly showDetails = () => {
    this.detailsShown = true;
  };
  private readonly closeDetails = () => {
    this.detailsShown = false;
  };

  /**
   * With a configuration at hand the settings are read at once, otherwise after the sync. A failed
   * sync still ends in `initMap()`: without it `isReady()` would stay false and the screen would
   * show no map at all.
   */
  constructor(...services: unknown[]) {
    super(...services);
    eventBus.$on(StonesConstants.STONES_SHOW_FULL_DETAILS, this.showDetails).$on(StonesConstants.STONES_CLOSE_FULL_DETAILS, this.closeDetails);
    const { magentoConfig, ping } = this.injected(StonesMapController);
    if (magentoConfig.hasConfig()) this.initMap();
    else
      ping.syncConfig().then(
        () => this.initMap(),
        (error: unknown) => {
          console.error('The stones map settings could not be read', error);
          this.initMap();
        },
      );
  }

  /** With a stone's details shown, back (the nav bar's and the back key) returns to the map. */
  override back(): Promise<unknown> {
    // The close event also reaches `closeDetails`, which clears the flag, so the following back
    // goes to the parent's `back()`. No navigation takes place here, hence the promise that is
    // already resolved.
    if (!this.detailsShown) return super.back();
    eventBus.$emit(StonesConstants.STONES_CLOSE_FULL_DETAILS);
    return Promise.resolve();
  }

  override _onScopeDestroy(): void {
    eventBus.$off(StonesConstants.STONES_SHOW_FULL_DETAILS, this.showDetails).$off(StonesConstants.STONES_CLOSE_FULL_DETAILS, this.closeDetails);
  }

  /**
   * The settings are assigned before the redraw is requested, so the view finds `isReady()` true.
   * The request matters after a sync, when this runs from a promise callback.
   */
  initMap(): void {
    const { magentoConfig } = this.injected(StonesMapController);
    this.settings = mapSettings((path) => magentoConfig.get(path));
    requestDigest();
  }

  isReady(): boolean {
    return this.settings !== null;
  }

  getMapIntro(): MapIntro {
    return this.settings?.intro ?? { content: '', buttonText: '' };
  }

  getMapOptions(): MapOptions {
    return this.settings?.options ?? {};
  }

  getMapMarkerIcon(): MarkerIcon | undefined {
    return this.settings?.icon;
  }

  getMapDefaultMarkerIcon(): MarkerIcon | undefined {
    return this.settings?.icon;
  }

  getMapZoom(): number {
    return this.settings?.zoom ?? Number.NaN;
  }

  getMapView(): MapType | undefined {
    return this.settings?.mapType;
  }
}
