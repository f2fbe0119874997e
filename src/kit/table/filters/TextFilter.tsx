/*
 * Edits a column's "contains" text: typing changes local state only, and leaving the box writes
 * the shown text into the working copy.
 */
import { useState } from 'react';
import { InputItem } from '../../form/inputs/InputItem';
import { operatorRecord } from './filterEntry';
import type { FilterInputProps } from './filterColumn';
import { textEntry, withEntry } from './filterWriters';
import { FilterTitle } from './FilterTitle';

/** A "contains" text for text, phone-number and e-mail columns; left empty, it removes the column's filter. */
export function TextFilter({ column, filters, setFilters }: FilterInputProps) {
  const stored: unknown = operatorRecord(filters[column.key])?.$containsi;
  // Undefined means not typed in yet, which differs from an empty text: `??` falls back to the
  // stored text only for the former, so a cleared box stays clear.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = typed ?? (stored === undefined ? '' : String(stored));
  return (
    <div className="kv-filter kv-text-filter">
      <FilterTitle>{column.header}</FilterTitle>
      <InputItem
        framed
        type="text"
        aria-label={column.headerText}
        placeholder={column.headerText}
        value={shown}
        onChange={(event) => setTyped(event.target.value)}
        onBlur={() => setFilters((working) => withEntry(working, column.key, textEntry(shown)))}
      />
    </div>
  );
}
