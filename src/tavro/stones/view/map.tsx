// The stone field guide ("templates/tavro/stones/map"): the map over the information panel.
import { Mount, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { StonesMapController } from '../stones-map-controller';

/**
 * Before the settings are read, `zoom` is NaN and the icon undefined. Mounting waits for
 * `isReady()`, so the map and the panel never start from these fallbacks; the redraw requested by
 * `initMap()` brings them in.
 */
export default function StonesMapScreen({ ctrl }: TemplateProps<StonesMapController>) {
  const zoom = ctrl.getMapZoom();
  const markericon = ctrl.getMapMarkerIcon();
  return (
    <div className="view stones-map-view">
      <TvNavBar back title="Stone Field Guide" />
      <div className="has-header stones-map-content">
        {ctrl.isReady() ? (
          <>
            <Mount name="StonesMap" props={{ zoom, markericon, options: ctrl.getMapOptions() }} />
            <Mount name="MapInfo" props={{ intro: ctrl.getMapIntro(), zoom, markericon }} />
          </>
        ) : null}
      </div>
    </div>
  );
}
