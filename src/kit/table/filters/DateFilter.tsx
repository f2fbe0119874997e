/*
 * Edits one column's day filter inside the working copy it is given. The chosen operator and the
 * days picked since live in local state, laid over what the column's entry already holds. Picking
 * a day changes only that local state; leaving a picker writes the entry.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DatetimeInput } from '../../form/inputs/DatetimeInput';
import { Text } from '../../Text';
import { boundValue, entryOperator, isRangeOperator, operatorBounds, type Bound } from './filterEntry';
import type { FilterInputProps } from './filterColumn';
import { dateEntry, withEntry } from './filterWriters';
import { FilterTitle } from './FilterTitle';
import { OperatorRadios } from './OperatorRadios';

const operatorLabels = {
  $lte: 'COMMON.BEFORE',
  $between: 'COMMON.IN_BETWEEN',
  $gte: 'COMMON.AFTER',
} as const;

/**
 * A lone picker needs no direction, since the radio above it already says before or after.
 */
function pickerLabel(single: boolean, bound: Bound): string {
  if (single) return 'COMMON.SELECT_DATE';
  return bound === 'lower' ? 'COMMON.FROM' : 'COMMON.TO';
}

/** Before, between or after days; the pickers belong to this column alone, so two date filters never mix. */
export function DateFilter({ column, filters, setFilters }: FilterInputProps) {
  const { t } = useTranslation();
  const entry = filters[column.key];
  const current = entryOperator(entry);
  // Read only on mount, so a later change of `filters` does not move the radio. An entry without a
  // range operator leaves nothing chosen and draws no picker.
  const [chosen, setChosen] = useState(isRangeOperator(current) ? current : undefined);
  const [picked, setPicked] = useState<Partial<Record<Bound, string | undefined>>>({});

  // Days picked for the old operator are dropped, and nothing is written until a picker loses
  // focus.
  const choose = (operator: typeof chosen) => {
    setChosen(operator);
    setPicked({});
  };
  // Tested with `in`, not by value: a picker emptied to undefined stays empty instead of falling
  // back to the stored day.
  const shown = (bound: Bound) =>
    bound in picked ? picked[bound] : chosen && boundValue(entry, chosen, bound)?.toString();
  const write = () => {
    if (!chosen) return;
    // Both bounds are taken as shown, so changing one day of a stored range keeps the other.
    const bounds = { lower: shown('lower'), upper: shown('upper') };
    setFilters((working) => withEntry(working, column.key, dateEntry(chosen, bounds)));
  };

  return (
    <div className="kv-filter kv-date-filter">
      <FilterTitle>{column.header}</FilterTitle>
      <OperatorRadios label={column.headerText} labels={operatorLabels} chosen={chosen} onChoose={choose}>
        {chosen
          ? operatorBounds[chosen].map((bound) => (
              <div key={bound} className="kv-date-filter__picker">
                <Text variant="body2" color="dark">
                  {t(pickerLabel(operatorBounds[chosen].length === 1, bound))}
                </Text>
                <DatetimeInput
                  pickerId={`${column.key}-${bound}-date-filter`}
                  presentation="date"
                  value={shown(bound)}
                  onChange={(value) => setPicked((previous) => ({ ...previous, [bound]: value }))}
                  onBlur={write}
                />
              </div>
            ))
          : null}
      </OperatorRadios>
    </div>
  );
}
