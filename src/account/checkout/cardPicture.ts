// The card brands drawn under /assets/svg; any other brand shows the generic card.
const brands = new Set(['visa', 'mastercard', 'mada', 'amex']);

/** The picture of a saved card's brand. */
export function cardPicture(brand: string | null | undefined): string {
  const name = (brand ?? '').toLowerCase();
  return brands.has(name) ? `/assets/svg/${name}-card.svg` : '/assets/svg/card-colored.svg';
}
