/*
 * Draws an empty inline element for a slot, taking its id from `_spotCtrl`, not `ctrl`.
 */
import type { TemplateProps } from '../../../platform/screen';
import type { AnnouncementSpotController } from '../announcement-spot';

export default function AnnouncementInline({ _spotCtrl }: TemplateProps & { _spotCtrl: AnnouncementSpotController }) {
  return <span className="tv-announcement-inline" id={_spotCtrl.getId()} />;
}
