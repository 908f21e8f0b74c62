// `MapView`: a map with markers, drawn by Leaflet. Its base layer is the tile service of
// `VITE_MAP_TILE_URL` ({z}, {x}, {y} and an optional {type}) when the build names one, else the
// countries' outlines, which need no network; the styles' water and landscape colours colour them.
// A marker tap is reported by the marker's position in the list; the map pans to the selected one
// and keeps it in the middle when its size changes.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CircleMarker, GeoJSON, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import type { FeatureCollection } from 'geojson';
import { countryOutlines } from './country-outlines';
import { isFlagOn, MapTypes, styleColours, type MapMarker, type MapOptions, type MapType, type MarkerIcon } from './map-types';
import './map-view.css';

export interface MapViewProps {
  options: MapOptions;
  markers: MapMarker[];
  icon?: MarkerIcon | null;
  /** The marker to pan to. */
  selected?: number | null;
  onMarkerTap?(index: number): void;
  className?: string;
}

const TILE_URL: string | undefined = import.meta.env.VITE_MAP_TILE_URL || undefined;
const TILE_ATTRIBUTION: string = import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '';
const DEFAULT_CENTER = { lat: 0, lng: 0 };
const DEFAULT_ZOOM = 2;

function PanToSelected({ position }: { position?: MapMarker['position'] }) {
  const map = useMap();
  useEffect(() => {
    if (position) map.panTo(position);
  }, [map, position]);
  return null;
}

/**
 * Leaflet measures its container once; the screen's panels resize it later. After a resize the
 * selected marker is brought to the middle again: a resize during a pan would otherwise leave it
 * off by half the change.
 */
function FollowSize({ focus }: { focus?: MapMarker['position'] }) {
  const map = useMap();
  const latestFocus = useRef(focus);
  latestFocus.current = focus;
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      if (latestFocus.current) map.panTo(latestFocus.current);
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function Outlines({ land }: { land?: string }) {
  const [outlines, setOutlines] = useState<FeatureCollection | null>(null);
  useEffect(() => {
    let live = true;
    countryOutlines().then(
      (loaded) => live && setOutlines(loaded),
      (error: unknown) => console.error('The country outlines could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!outlines) return null;
  return <GeoJSON data={outlines} style={{ color: '#7a7a7a', weight: 1, fillColor: land ?? '#e8e4d8', fillOpacity: 1 }} />;
}

function leafletIcon(icon: MarkerIcon): L.Icon {
  const width = icon.width ?? 32;
  const height = icon.height ?? 32;
  return L.icon({ iconUrl: icon.url, iconSize: [width, height], iconAnchor: [width / 2, height], className: 'map-marker-icon' });
}

export function MapView({ options, markers, icon, selected, onMarkerTap, className = '' }: MapViewProps) {
  const [type, setType] = useState<MapType | undefined>(options.mapTypeId);
  const frame = useRef<HTMLDivElement>(null);
  const colours = styleColours(options.styles);
  const markerIcon = useMemo(() => (icon?.url ? leafletIcon(icon) : null), [icon]);
  const center = Number.isFinite(options.center?.lat) && Number.isFinite(options.center?.lng) ? options.center! : DEFAULT_CENTER;
  const zoom = Number.isFinite(options.zoom) ? options.zoom! : DEFAULT_ZOOM;
  const tap = (index: number) => ({ click: () => onMarkerTap?.(index) });
  const focus = selected === null || selected === undefined ? undefined : markers[selected]?.position;
  return (
    <div ref={frame} className={`map-view ${className}`} data-map-type={type ?? ''} style={{ background: colours.water ?? '#b9d3e6' }}>
      <MapContainer center={center} zoom={zoom} zoomControl={isFlagOn(options.zoomControl)} attributionControl={Boolean(TILE_URL)} className="map-view-canvas">
        {TILE_URL ? <TileLayer url={TILE_URL.replace('{type}', type ?? MapTypes.ROADMAP)} attribution={TILE_ATTRIBUTION} /> : <Outlines land={colours.land} />}
        {markers.map((marker, index) =>
          markerIcon ? (
            <Marker key={index} position={marker.position} icon={markerIcon} title={marker.title} eventHandlers={tap(index)} />
          ) : (
            <CircleMarker key={index} center={marker.position} radius={8} className="map-marker-circle" pathOptions={{ color: '#d0021b', fillOpacity: 0.9 }} eventHandlers={tap(index)} />
          ),
        )}
        <FollowSize focus={focus} />
        <PanToSelected position={focus} />
      </MapContainer>
      <div className="map-view-controls">
        {isFlagOn(options.mapTypeControl) ? (
          <select aria-label="Map type" value={type ?? ''} onChange={(event) => setType(event.target.value as MapType)}>
            {Object.values(MapTypes).map((name) => (
              <option key={name} value={name}>{name}</option>
            ))}
          </select>
        ) : null}
        {isFlagOn(options.fullscreenControl) ? (
          <button type="button" className="button button-small" onClick={() => void frame.current?.requestFullscreen?.()}>
            Full screen
          </button>
        ) : null}
      </div>
    </div>
  );
}
