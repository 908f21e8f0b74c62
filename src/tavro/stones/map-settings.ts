// The field-guide map's settings from the store configuration's `tavro_assistantstones` group.
// Marker and styles JSON that does not parse is refused with a log: the map then shows circle
// markers and no styles.
import { isRecord } from '../../platform/guards';
import { mapPosition, mapTypeOf, type MapOptions, type MapPosition, type MapStyle, type MapType, type MarkerIcon } from '../../platform/maps/map-types';
import type { MapIntro } from './stones-constants';

const GROUP = 'tavro_assistantstones';

export interface MapSettings {
  intro: MapIntro;
  zoom: number;
  center: MapPosition;
  mapType: MapType | undefined;
  icon: MarkerIcon | undefined;
  options: MapOptions;
}

/**
 * `read` receives the full path, so 'map/zoom' is asked for as 'tavro_assistantstones/map/zoom'.
 * Zoom, centre and map type are returned both on their own and inside `options`, from the same
 * values.
 */
export function mapSettings(read: (path: string) => unknown): MapSettings {
  const setting = (path: string) => read(`${GROUP}/${path}`);
  // A missing or empty setting gives undefined without a log; text that fails to parse gives
  // undefined with one.
  const json = (path: string): unknown => {
    const text = setting(path);
    if (typeof text !== 'string' || text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      console.error(`The store setting ${GROUP}/${path} is not valid JSON; it is left out`);
      return undefined;
    }
  };
  // `parseFloat` takes a leading number and ignores the rest: '12z' gives 12. An empty or missing
  // setting gives NaN, which is passed on.
  const number = (path: string) => Number.parseFloat(String(setting(path)));
  const zoom = number('map/zoom');
  const center = mapPosition(number('map/center_latitude'), number('map/center_longitude'));
  const mapType = mapTypeOf(setting('map/type'));
  const marker = json('map/marker');
  const styles = json('map/styles');
  // Valid JSON of the wrong shape is dropped silently: a marker needs a string `url`, and styles
  // must be an array or become an empty one. The control settings are handed on as stored, so '1'
  // stays a string.
  return {
    intro: { content: String(setting('intro/content') ?? ''), buttonText: String(setting('intro/button_text') ?? '') },
    zoom,
    center,
    mapType,
    icon: isRecord(marker) && typeof marker.url === 'string' ? (marker as unknown as MarkerIcon) : undefined,
    options: {
      zoom,
      styles: Array.isArray(styles) ? (styles as MapStyle[]) : [],
      center,
      mapTypeId: mapType,
      mapTypeControl: setting('map/enable_maptype_control'),
      streetViewControl: setting('map/enable_streetview_control'),
      fullscreenControl: setting('map/enable_fullscreen_control'),
      zoomControl: setting('map/enable_zoom_control'),
      gestureHandling: 'greedy',
    },
  };
}
