// The texts GET /api/translation serves, gathered from one file per area so that screens built side by side
// each keep their own. Two areas may share a scope ("COMMON"), never a key.
import { appointmentTexts } from './texts/appointmentTexts.ts';
import { baseTexts } from './texts/baseTexts.ts';
import { catalogueTexts } from './texts/catalogueTexts.ts';
import { blockTexts } from './texts/blockTexts.ts';
import { shiftTexts } from './texts/shiftTexts.ts';
import { closeTheDayTexts } from './texts/closeTheDayTexts.ts';
import { teamTexts } from './texts/teamTexts.ts';
import { printingTexts } from './texts/printingTexts.ts';
import { financialsTexts } from './texts/financialsTexts.ts';
import { clientsTexts } from './texts/clientsTexts.ts';
import { addServiceTexts } from './texts/addServiceTexts.ts';
import { settingsTexts } from './texts/settingsTexts.ts';
import { membershipTexts } from './texts/membershipTexts.ts';
import { marketingTexts } from './texts/marketingTexts.ts';
import { onboardingTexts } from './texts/onboardingTexts.ts';
import { portfolioTexts } from './texts/portfolioTexts.ts';
import { checkoutTexts } from './texts/checkoutTexts.ts';
import { discountsTexts } from './texts/discountsTexts.ts';
import { productsTexts } from './texts/productsTexts.ts';
import { isTextLeaf, type AreaTexts, type TextTree } from './texts/defineTexts.ts';
import { refundsTexts } from './texts/refundsTexts.ts';
import { attendanceTexts } from './texts/attendanceTexts.ts';
import { reportsTexts } from './texts/reportsTexts.ts';
import { clientFieldTexts } from './texts/clientFieldTexts.ts';
import { venueTexts } from './texts/venueTexts.ts';
import { bookingTexts } from './texts/bookingTexts.ts';

export type { TextTree } from './texts/defineTexts.ts';
export type Locale = 'ar' | 'en';

/**
 * An area is served only if it is listed here, and the clash test covers just this list. On a
 * clash the later area would win in merge; as long as there is none, the order decides nothing but
 * the order of the keys.
 */
export const areaTexts: AreaTexts[] = [
  baseTexts,
  catalogueTexts,
  blockTexts,
  appointmentTexts,
  shiftTexts,
  teamTexts,
  printingTexts,
  financialsTexts,
  clientsTexts,
  addServiceTexts,
  settingsTexts,
  checkoutTexts,
  productsTexts,
  discountsTexts,
  refundsTexts,
  attendanceTexts,
  reportsTexts,
  clientFieldTexts,
  venueTexts,
  bookingTexts,
  membershipTexts,
  closeTheDayTexts,
  marketingTexts,
  onboardingTexts,
  portfolioTexts,
];

/** Where two trees name the same key, the path of each clash. */
export function clashingKeys(into: TextTree, from: TextTree, scope = ''): string[] {
  return Object.entries(from).flatMap(([name, value]) => {
    const present = into[name];
    if (present === undefined) return [];
    // A leaf on either side ends the descent, since a text cannot be merged with a scope and a
    // list of texts counts as one value. { X: 'text' } against { X: { Y: 'y' } } therefore reports
    // "X", not "X.Y".
    if (isTextLeaf(present) || isTextLeaf(value)) return [`${scope}${name}`];
    return clashingKeys(present, value, `${scope}${name}.`);
  });
}

/**
 * Joins scopes level by level: { COMMON: { SAVE } } and { COMMON: { SEND } } become one COMMON
 * with both keys. Each merged level is a fresh copy, because the areas' own trees are passed in
 * and must stay unchanged; a scope found on one side only is taken over by reference.
 */
function merge(into: TextTree, from: TextTree): TextTree {
  const out: TextTree = { ...into };
  for (const [name, value] of Object.entries(from)) {
    const present = out[name];
    out[name] =
      present !== undefined && !isTextLeaf(present) && !isTextLeaf(value) ? merge(present, value) : value;
  }
  return out;
}

function gather(locale: Locale): TextTree {
  return areaTexts.reduce<TextTree>((tree, area) => merge(tree, area[locale]), {});
}

/**
 * Built once when the module loads. Parts of it are still the areas' own objects, so the store
 * edits a structuredClone and can return to these texts on reset.
 */
export const translations: Record<Locale, TextTree> = { ar: gather('ar'), en: gather('en') };

/**
 * The match is exact, so 'EN' and undefined are refused; a value that passes can index
 * translations directly.
 */
export function isLocale(value: string | undefined): value is Locale {
  return value === 'ar' || value === 'en';
}
