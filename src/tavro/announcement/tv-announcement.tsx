// `tv-announcement-inline` and `tv-announcement-spot`: the screens' announcement slots, drawn by
// the templates "templates/tavro/announcement/inline" and ".../spot".
import { useRef } from 'react';
import { useScreen, useView, type Module, type TemplateCache } from '../../platform/screen';
import { AnnouncementSpotController, type AnnouncementSlot } from './announcement-spot';

export const INLINE_TEMPLATE = 'templates/tavro/announcement/inline';
export const SPOT_TEMPLATE = 'templates/tavro/announcement/spot';

function useSlot(slot: AnnouncementSlot): AnnouncementSpotController {
  const made = useRef<AnnouncementSpotController | null>(null);
  made.current ??= new AnnouncementSpotController(slot);
  return made.current;
}

export function TvAnnouncementInline(slot: AnnouncementSlot) {
  const { injector } = useScreen();
  const { scope } = useView();
  const spot = useSlot(slot);
  const Template = injector.get<TemplateCache>('$templateCache').get(INLINE_TEMPLATE);
  // The inline template knows its controller as `_spotCtrl`.
  return Template ? <Template {...{ ctrl: spot, scope, _spotCtrl: spot }} /> : null;
}

export function TvAnnouncementSpot(slot: AnnouncementSlot) {
  const { injector } = useScreen();
  const { scope } = useView();
  const spot = useSlot(slot);
  const Template = injector.get<TemplateCache>('$templateCache').get(SPOT_TEMPLATE);
  return Template ? <Template ctrl={spot} scope={scope} /> : null;
}

export class TvAnnouncementDirectives {
  static $downgrade(module: Module): void {
    module.directive('tvAnnouncementInline', TvAnnouncementInline);
    module.directive('tvAnnouncementSpot', TvAnnouncementSpot);
  }
}
