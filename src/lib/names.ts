// A person's name as every screen shows it.

export interface Named {
  firstName?: string | null;
  lastName?: string | null;
}

/** First and last name joined by one blank, empty parts left out; an empty text for no person. */
export function getFullName(person: Named | null | undefined): string {
  return [person?.firstName, person?.lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}
