/*
 * Draws an empty block element for a slot, with the id its controller gives.
 */
import type { TemplateProps } from '../../../platform/screen';
import type { AnnouncementSpotController } from '../announcement-spot';

export default function AnnouncementSpot({ ctrl }: TemplateProps<AnnouncementSpotController>) {
  return <div className="tv-announcement-spot" id={ctrl.getId()} />;
}
