// An announcement slot of a screen: an empty element whose id `getId()` gives; the announcement
// content is put into that element later.
export interface AnnouncementSlot {
  /** "top", "featured", "inbox", "category", "profile". */
  type: string;
  /** 0, a row's position counted from 1, or 999 for the last. */
  order?: number;
  /** A name unique on the screen ("promo-announcement-inline"). */
  handler?: string;
}

let nextSlot = 1;
const idPart = (text: string) => text.replace(/[^\w-]+/g, '-');

export class AnnouncementSpotController {
  private readonly id: string;

  constructor(readonly slot: AnnouncementSlot) {
    // Cached screens may hold the same slot twice: the running number keeps the ids apart.
    const parts = [slot.type, slot.handler, slot.order === undefined ? undefined : String(slot.order)].filter((part): part is string => Boolean(part)).map(idPart);
    this.id = `tv-announcement-${parts.join('-')}-${nextSlot++}`;
  }

  getId(): string {
    return this.id;
  }
}
