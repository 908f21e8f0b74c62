// A category of the catalogue as the category tree delivers it.
export interface Category {
  entity_id: string;
  name?: string | null;
  promo_name?: string | null;
  catthumb?: string | null;
  url?: string | null;
  use_in_promo?: boolean | null;
  /** The category's own page markup. */
  template?: string | null;
  children?: readonly Category[] | null;
}
