import { http, HttpResponse } from 'msw';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { userRoute } from '../engine/routes.ts';
import { texts } from '../store/store.ts';
import { isTextLeaf } from '../seed/texts/defineTexts.ts';
import { isLocale, type TextTree } from '../seed/translations.ts';

// Dotted scopes of word characters; the object-machinery names would let a key write into every object's
// prototype instead of into the texts.
const keyShape = /^[\w-]+(\.[\w-]+)*$/;
const forbiddenParts = new Set(['__proto__', 'prototype', 'constructor']);

/** Writes the text at the dotted key, making missing scopes; false when the key runs through a text or names a scope. */
function writeText(tree: TextTree, key: string, value: string): boolean {
  const parts = key.split('.');
  const last = parts.pop();
  if (last === undefined) return false;
  let node = tree;
  for (const part of parts) {
    const next = Object.hasOwn(node, part) ? node[part] : undefined;
    if (isTextLeaf(next)) return false;
    node = next ?? (node[part] = {});
  }
  // A list of texts is not edited here, neither through one of its texts nor as a single text.
  if (Object.hasOwn(node, last) && typeof node[last] !== 'string') return false;
  node[last] = value;
  return true;
}

export const translationEditHandlers = [
  http.put(
    '*/api/translation',
    userRoute(({ user, body }) => {
      if (!user.canEditTranslation) {
        return errorReply(403, 'This user may not edit the texts', 'COMMON.FORBIDDEN');
      }
      const key = textField(body, 'key');
      const value = textField(body, 'value');
      const locale = textField(body, 'locale');
      const validKey =
        key !== undefined && keyShape.test(key) && !key.split('.').some((part) => forbiddenParts.has(part));
      if (!validKey || value === undefined || !isLocale(locale)) {
        return errorReply(
          400,
          'A key, a non-empty value and the locale "ar" or "en" are required',
          'COMMON.INVALID_REQUEST',
        );
      }
      if (!writeText(texts[locale], key, value)) {
        return errorReply(400, `The key ${key} does not name a single text`, 'COMMON.INVALID_REQUEST');
      }
      return HttpResponse.json({ key, value, locale });
    }),
  ),
];
