// The fixed sample content of the checkout, gift-card and product mock-ups.
export interface GiftCardRecord {
  c: string;
  /**
   * Text ready to show, currency sign included, so it can't be added up without parsing it first.
   */
  amount: string;
}

export interface SampleAddress {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region_code: string;
  postcode: string;
  country_name: string;
}

export const SAMPLE_ADDRESS: SampleAddress = {
  firstname: 'Jordan',
  lastname: 'Avery',
  street: ['1200 Harbor Way', 'Suite 4'],
  city: 'Columbus',
  region_code: 'OH',
  postcode: '43215',
  country_name: 'United States',
};

/**
 * `readonly` only stops changes at compile time, so code that adds or removes cards needs an array
 * of its own. The checkout controller's test counts two cards at the start.
 */
export const SAMPLE_GIFT_CARDS: readonly GiftCardRecord[] = [
  { c: 'QXRBT42PLMZ6605KDW', amount: '$50.00' },
  { c: 'LMZ6605KDWQXRBT42P', amount: '$25.00' },
];

/** The amount a newly applied code shows on the mock-up. */
export const APPLIED_GIFT_CARD_AMOUNT = '$50.00';

export const SAMPLE_PRODUCT_NAME = 'Competition Kettlebell';

/**
 * `expired` is set by hand and not worked out from `expires`, so changing a date leaves the flag
 * as it was.
 */
export const SAVED_CARDS = [
  { brand: 'card-VI', ending: 'XXXX', expires: '08/18', expired: true },
  { brand: 'card-MC', ending: 'XXXX', expires: '09/18', expired: false },
  { brand: 'card-AE', ending: 'XXXX', expires: '02/15', expired: false },
] as const;

/**
 * `as const` keeps each label a literal type, from which the option selects derive the labels they
 * accept.
 */
export const OPTION_SELECTS = [
  { label: 'Width', options: ['5.5mm', '9.5mm'], selected: '5.5mm' },
  { label: 'Ring Size', options: ['4', '4.5', '5', '5.5', '6', '6.5'], selected: '4' },
  { label: 'Box Type', options: ['Standard Box', 'Gift Box'], selected: 'Gift Box' },
] as const;

export const GIFT_AMOUNTS = ['$25', '$50', '$100', '$250', '$500'] as const;
/**
 * Has to match an entry of `GIFT_AMOUNTS` character for character: '$50', not '$50.00'.
 */
export const SELECTED_GIFT_AMOUNT = '$50';

export const FREE_PAYMENT_TITLE = 'No Payment Information Required';
