/*
 * Picks the cell component by a column's field type and narrows the unknown value to what that
 * component takes; a type without a branch of its own, or none, falls through to plain dark text.
 */
import type { ReactNode } from 'react';
import { Email } from '../Email';
import { PhoneNumber } from '../PhoneNumber';
import { Price } from '../Price';
import { Text } from '../Text';
import type { ColumnFieldType } from './filters/searchQueryTypes';

/**
 * Objects, null and undefined give an empty text instead of "[object Object]" or "null", while 0
 * and false still show as "0" and "false".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The cell of a column without its own renderer, by field type. */
export function renderDefaultCell(fieldType: ColumnFieldType | undefined, value: unknown): ReactNode {
  // The check is on the type, not on truthiness, so a price of 0 reaches the component as 0 and
  // not as null.
  if (fieldType === 'price')
    return <Price price={typeof value === 'number' || typeof value === 'string' ? value : null} />;
  if (fieldType === 'phoneNumber') return <PhoneNumber value={textOf(value)} />;
  if (fieldType === 'email') return <Email value={textOf(value)} color="dark" />;
  return <Text color="dark">{textOf(value)}</Text>;
}
