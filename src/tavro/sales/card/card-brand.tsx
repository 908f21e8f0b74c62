// A card's brand as the checkout shows it: its name on a badge with the `credit-card` and brand
// classes ("card-VI", "card-visa", …).
import { cardBrandName } from './card-brand-name';
import './card-brand.css';

export function CardBrand({ type }: { type: string | null | undefined }) {
  const name = cardBrandName(type);
  if (!name) return null;
  return <span className={`credit-card card-${type}`}>{name}</span>;
}
