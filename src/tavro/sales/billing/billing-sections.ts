// The payment screen's sections, in order, by id with their titles: the saved cards (signed in, with
// cards, where the store keeps cards) and the new card, each drawn by its own template.
export const SECTION_TITLES = { 'card-list': 'Saved Cards', 'new-card': 'Add a New Card' } as const;

export type SectionId = keyof typeof SECTION_TITLES;

export interface SectionConditions {
  loggedIn: boolean;
  hasCards: boolean;
  storedCardsEnabled: boolean;
}

export function billingSections({ loggedIn, hasCards, storedCardsEnabled }: SectionConditions): Partial<Record<SectionId, string>> {
  const sections: Partial<Record<SectionId, string>> = {};
  if (loggedIn && hasCards && storedCardsEnabled) sections['card-list'] = SECTION_TITLES['card-list'];
  sections['new-card'] = SECTION_TITLES['new-card'];
  return sections;
}

/** The template of a section: the saved cards, or the new card with the vault's fields or plain ones. */
export function sectionTemplate(id: SectionId, vaultEnabled: boolean): string {
  if (id === 'card-list') return 'templates/tavro/sales/checkout/billing/card-list';
  return vaultEnabled ? 'templates/tavro/sales/checkout/billing/new-card-spreedly' : 'templates/tavro/sales/checkout/billing/new-card';
}
