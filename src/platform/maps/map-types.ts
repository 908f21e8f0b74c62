// The map's vocabulary, independent of what draws it: the map types by their names, a position, the
// options of a map and the icon record of its markers.

export const MapTypes = { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' } as const;
export type MapType = (typeof MapTypes)[keyof typeof MapTypes];

/** The map type of that name; none for another name. */
export function mapTypeOf(name: unknown): MapType | undefined {
  return Object.values(MapTypes).find((type) => type === name);
}

export interface MapPosition {
  lat: number;
  lng: number;
}

export const mapPosition = (lat: number, lng: number): MapPosition => ({ lat, lng });

export interface MapStyle {
  featureType?: string;
  stylers?: Record<string, unknown>[];
}

export interface MapOptions {
  zoom?: number;
  center?: MapPosition;
  mapTypeId?: MapType;
  styles?: MapStyle[];
  mapTypeControl?: unknown;
  streetViewControl?: unknown;
  fullscreenControl?: unknown;
  zoomControl?: unknown;
  gestureHandling?: string;
}

export interface MarkerIcon {
  url: string;
  width?: number;
  height?: number;
}

export interface MapMarker {
  position: MapPosition;
  title?: string;
}

/** A control flag as the store keeps it: "1", "true", 1 and true are on. */
export const isFlagOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** The colours the styles give to water and land ("water" / "landscape" `color` stylers). */
export function styleColours(styles: MapStyle[] | undefined): { water?: string; land?: string } {
  const colourOf = (feature: string) =>
    styles?.filter((style) => style.featureType === feature).flatMap((style) => style.stylers ?? []).map((styler) => styler.color).find((colour): colour is string => typeof colour === 'string');
  return { water: colourOf('water'), land: colourOf('landscape') };
}
