/*
 * Edits one column's numeric filter inside the working copy it is given, with price boxes or plain
 * number boxes depending on the field type. Typed values stay in local state, laid over the stored
 * entry, until a box loses focus; then both bounds are written together. Switching the operator
 * discards what was typed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';
import { InputItem } from '../../form/inputs/InputItem';
import { PriceInput } from '../../form/inputs/PriceInput';
import { Text } from '../../Text';
import { boundValue, entryOperator, isRangeOperator, operatorBounds, type Bound } from './filterEntry';
import type { FilterInputProps } from './filterColumn';
import { boxNumber, rangeEntry, withEntry } from './filterWriters';
import { FilterTitle } from './FilterTitle';
import { OperatorRadios } from './OperatorRadios';
import type { FilterScalar } from './searchQueryTypes';

const operatorLabels = {
  $lte: 'COMMON.LESS_THAN',
  $between: 'COMMON.IN_BETWEEN',
  $gte: 'COMMON.GREATER_THAN',
} as const;
const placeholders: Record<Bound, string> = { lower: 'COMMON.MIN', upper: 'COMMON.MAX' };

// A price box reports minor units as typed; a number box its text.
type Typed = FilterScalar | null;

/** Less than, between or greater than; a price column takes amounts in major units and writes minor ones. */
export function NumberFilter({ column, filters, setFilters }: FilterInputProps) {
  // Called for its effect alone: it redraws the component when the language changes, so the
  // `tText` calls below are read again.
  useTranslation();
  const isPrice = column.fieldType === 'price';
  const entry = filters[column.key];
  const current = entryOperator(entry);
  // Taken once, on mount; an entry with no range operator starts with no radio chosen and no
  // boxes.
  const [chosen, setChosen] = useState(isRangeOperator(current) ? current : undefined);
  const [typed, setTyped] = useState<Partial<Record<Bound, Typed>>>({});

  // Typed bounds belong to the operator they were typed under, so they go with it. The working
  // copy keeps its old entry until the next blur.
  const choose = (operator: typeof chosen) => {
    setChosen(operator);
    setTyped({});
  };
  // A bound typed as null or an empty text still counts as typed, so clearing a box does not bring
  // the stored number back.
  const shown = (bound: Bound): Typed | undefined =>
    bound in typed ? typed[bound] : chosen && boundValue(entry, chosen, bound);
  const read = (bound: Bound) => {
    // Both kinds of box hold the bound's own units by now: price boxes already report minor units.
    return boxNumber(shown(bound), false);
  };
  // Both bounds are read, whichever box was left, so editing the upper end of a range keeps the
  // lower. The updater form starts from the newest working copy, which keeps the other columns'
  // edits.
  const write = () => {
    if (!chosen) return;
    setFilters((working) => withEntry(working, column.key, rangeEntry(chosen, read('lower'), read('upper'))));
  };
  // Merges into the previous state so that the other bound's text is kept.
  const type = (bound: Bound, value: Typed) => setTyped((previous) => ({ ...previous, [bound]: value }));

  return (
    <div className="kv-filter kv-number-filter">
      <FilterTitle>{column.header}</FilterTitle>
      <OperatorRadios label={column.headerText} labels={operatorLabels} chosen={chosen} onChoose={choose}>
        {chosen ? (
          <div className="kv-number-filter__boxes">
            {operatorBounds[chosen].map((bound) => {
              // Joins header and bound, as in "Price Max", so that the two boxes of a range have
              // different accessible names.
              const label = `${column.headerText} ${tText(placeholders[bound])}`;
              return (
                <div key={bound} className="kv-number-filter__box">
                  {isPrice ? (
                    <PriceInput
                      framed
                      aria-label={label}
                      placeholder={tText(placeholders[bound])}
                      value={shown(bound) ?? undefined}
                      onValueChange={(value) => type(bound, value)}
                      onBlur={write}
                    />
                  ) : (
                    <InputItem
                      framed
                      type="number"
                      inputMode="decimal"
                      aria-label={label}
                      placeholder={tText(placeholders[bound])}
                      value={String(shown(bound) ?? '')}
                      onChange={(event) => type(bound, event.target.value)}
                      onBlur={write}
                    />
                  )}
                </div>
              );
            })}
            <Text variant="body2" color="dark">
              {column.header}
            </Text>
          </div>
        ) : null}
      </OperatorRadios>
    </div>
  );
}
