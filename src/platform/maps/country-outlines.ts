// The offline base layer: the countries of the world as GeoJSON, made from the bundled TopoJSON
// (110 m scale) when first asked for, in a chunk of its own.
import type { FeatureCollection } from 'geojson';

let outlines: Promise<FeatureCollection> | null = null;

export function countryOutlines(): Promise<FeatureCollection> {
  outlines ??= Promise.all([import('world-atlas/countries-110m.json'), import('topojson-client')]).then(([atlas, topojson]) => {
    const topology = (atlas.default ?? atlas) as unknown as Parameters<typeof topojson.feature>[0];
    return topojson.feature(topology, topology.objects.countries) as unknown as FeatureCollection;
  });
  return outlines;
}
