/*
 * Draws a column's options as radios and writes the chosen one into the working copy at once, with
 * no local state: the marked radio is worked out from the entry on each render.
 */
import { IonCol, IonItem, IonList, IonRadio, IonRow } from '@ionic/react';
import { useId } from 'react';
import { RadioGroupInput } from '../../form/inputs/RadioGroupInput';
import { selectedOption } from './filterEntry';
import type { FilterInputProps } from './filterColumn';
import { optionEntry, withEntry } from './filterWriters';
import { FilterTitle } from './FilterTitle';

/** One radio per option; choosing one filters the column on it, under the filter key when there is one. */
export function RadioFilter({ column, filters, setFilters }: FilterInputProps) {
  // Unique per instance, so the group's `aria-labelledby` finds its own title when several radio
  // filters share the modal.
  const titleId = `radio-filter-${useId()}`;
  // A column without `filterProps` draws its title and no radios.
  const { options = [], filterKey } = column.filterProps ?? {};
  const selected = selectedOption(filters[column.key], options, filterKey);
  return (
    <IonList lines="none" className="kv-filter kv-radio-filter">
      <div id={titleId}>
        <FilterTitle>{column.header}</FilterTitle>
      </div>
      <RadioGroupInput
        value={selected?.value}
        aria-labelledby={titleId}
        onChange={(value) => {
          // The reported value must strictly equal an option's; anything else leaves the filters
          // untouched.
          const option = options.find((candidate) => candidate.value === value);
          if (option)
            setFilters((working) => withEntry(working, column.key, optionEntry(option.value, filterKey)));
        }}
      >
        <IonRow>
          {options.map((option) => (
            <IonCol key={String(option.value)} size="12" sizeMd="6">
              <IonItem lines="none">
                <IonRadio value={option.value} justify="start" labelPlacement="end">
                  <span>{column.translateLabel(option.label)}</span>
                </IonRadio>
              </IonItem>
            </IonCol>
          ))}
        </IonRow>
      </RadioGroupInput>
    </IonList>
  );
}
