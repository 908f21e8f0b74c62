// `tv-announcement-inline` and `tv-announcement-spot`: the screens' announcement slots, drawn by
// the templates "templates/tavro/announcement/inline" and ".../spot", which ship with them.
import { useRef } from 'react';
import { useView } from '../../platform/screen';
import { AnnouncementSpotController, type AnnouncementSlot } from './announcement-spot';
import InlineTemplate from './view/inline';
import SpotTemplate from './view/spot';

function useSlot(slot: AnnouncementSlot): AnnouncementSpotController {
  const made = useRef<AnnouncementSpotController | null>(null);
  made.current ??= new AnnouncementSpotController(slot);
  return made.current;
}

export function TvAnnouncementInline(slot: AnnouncementSlot) {
  const { scope } = useView();
  const spot = useSlot(slot);
  // The inline template knows its controller as `_spotCtrl`.
  return <InlineTemplate {...{ ctrl: spot, scope, _spotCtrl: spot }} />;
}

export function TvAnnouncementSpot(slot: AnnouncementSlot) {
  const { scope } = useView();
  const spot = useSlot(slot);
  return <SpotTemplate ctrl={spot} scope={scope} />;
}
