// Hostile texts: the simulator's way to test that the program draws every text it is given as text. Each
// payload counts in `window.__hostile` when a browser runs it as markup, so a page that drew one the unsafe
// way is found by reading that counter. Pure: the switch that decides when to use these is hostileMode.ts.

export const hostilePayloads = [
  '<img src=x onerror="window.__hostile=(window.__hostile||0)+1">',
  '<svg onload="window.__hostile=(window.__hostile||0)+1">',
  '"><img src=x onerror="window.__hostile=(window.__hostile||0)+1">',
] as const;

/**
 * The fields of a reply that hold words for people to read. Everything else (ids, dates and times, status
 * values, addresses, links, colours, phone numbers) is left alone, so the program still works.
 */
export const textKeys: ReadonlySet<string> = new Set([
  'name',
  'firstName',
  'lastName',
  'fullName',
  'businessName',
  'branchName',
  'jobTitle',
  'note',
  'notes',
  'title',
  'subtitle',
  'body',
  'description',
  'message',
  'label',
  'text',
  'content',
  'summary',
  'reason',
]);

// Code-like values a field of words sometimes carries (`"name": "NotFoundError"`, `"label": "WEEKLY"`): the
// program reads them as values, so they stay as they are.
const codeLike = /^[A-Z][A-Z0-9_.]*$|^[A-Z][A-Za-z]*Error$/;

/** Takes the payloads in turn, so every kind reaches the page. */
function payloadCycle(): () => string {
  let next = 0;
  return () => hostilePayloads[next++ % hostilePayloads.length] as string;
}

function plant(value: string, payload: () => string): string {
  return value === '' || codeLike.test(value) ? value : `${value}${payload()}`;
}

function walk(value: unknown, payload: () => string, isText: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => walk(item, payload, isText));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      typeof field === 'string' && isText(key) ? plant(field, payload) : walk(field, payload, isText),
    ]),
  );
}

/** A JSON reply or push with a payload after each text field's words, found by the field's name. */
export function hostileBody(body: unknown): unknown {
  return walk(body, payloadCycle(), (key) => textKeys.has(key));
}

/**
 * A translation tree with a payload after every text. Appended, so the `{{placeholders}}` the program fills
 * in stay whole.
 */
export function hostileTranslations(tree: unknown): unknown {
  return walk(tree, payloadCycle(), () => true);
}
