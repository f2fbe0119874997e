import { createSeed } from '../seed/createSeed.ts';
import { translations, type Locale, type TextTree } from '../seed/translations.ts';
import type { SimUser, StoreState, Venue } from './types.ts';

/** The simulator's whole state. Handlers change it in place; resetStore puts the seed back. */
export const db: StoreState = createSeed();

/** The texts GET /api/translation serves; in-place edits change them until the next reset. */
export const texts: Record<Locale, TextTree> = structuredClone(translations);

export function resetStore(): void {
  Object.assign(db, createSeed());
  Object.assign(texts, structuredClone(translations));
}

export function userForToken(token: string | null): SimUser | undefined {
  if (token === null) return undefined;
  const userId = db.tokens[token];
  return userId === undefined ? undefined : db.users.find((user) => user.id === userId);
}

export function venueById(id: number): Venue | undefined {
  return db.venues.find((venue) => venue.id === id);
}

/** One Saudi mobile number, whether written "+9660 5…" (the sign-in page keeps the national 0) or "+9665…". */
function samePhone(phone: string): string {
  const compact = phone.replace(/\s+/g, '');
  return compact.startsWith('+9660') ? `+966${compact.slice(5)}` : compact;
}

/** The identifier is an e-mail (any letter case) or a phone number (spaces and a national 0 ignored). */
export function userByIdentifier(identifier: string): SimUser | undefined {
  const wanted = identifier.trim().toLowerCase();
  const phone = samePhone(wanted);
  return db.users.find(
    (user) =>
      user.email.toLowerCase() === wanted ||
      (user.phoneNumber !== null && samePhone(user.phoneNumber) === phone),
  );
}

export function nextId(): number {
  db.nextId += 1;
  return db.nextId;
}

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** A new bearer token for the user, valid next to the fixed demo tokens until the next reset. */
export function issueToken(userId: number): string {
  const token = `sim-${randomHex(16)}`;
  db.tokens[token] = userId;
  return token;
}
