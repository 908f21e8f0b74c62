// Texts that several gift-card mock-ups show.
export const GIFT_CARD_PITCH =
  "Need a gift for a special athlete but don't know what to buy? A Tavro Gift Card means you'll be guaranteed to get them something they love!";
export const GIFT_CARD_NOTE = '*Gift Cards do not qualify for the $5K shipping promotion';
