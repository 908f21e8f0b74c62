// What a slide's button does: it is enabled by the slide's own flag or by a link that is not blank;
// an event slide with a linked event opens that event's details, a slider item with a link opens it.
import { InvitationalTypes, type InvitationalItem } from '../../content/invitational-groups';
import { INVITATIONAL_DETAILS_STATE } from '../invitational-names';

export interface SlideNavigation {
  go(state: string, params: Record<string, unknown>): unknown;
  openLink(address: string): unknown;
}

export function isButtonActive(slide: InvitationalItem): boolean {
  return Boolean(slide.isButtonActive) || (typeof slide.slider_link === 'string' && slide.slider_link.trim() !== '');
}

export function openSlide(slide: InvitationalItem, navigation: SlideNavigation): void {
  if (slide.type === InvitationalTypes.EVENT && slide.event_linked) {
    navigation.go(INVITATIONAL_DETAILS_STATE, { item: slide.event_linked });
  } else if (slide.type === InvitationalTypes.SLIDER_ITEM && typeof slide.slider_link === 'string' && slide.slider_link) {
    navigation.openLink(slide.slider_link);
  }
}
