/*
 * Offers a column's options in a select and puts the chosen one straight into the working copy.
 * Nothing is kept locally, so the select shows whatever option the current entry matches.
 */
import { IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { isMobile } from '../../hooks/isMobile';
import { selectedOption } from './filterEntry';
import type { FilterInputProps } from './filterColumn';
import { optionEntry, withEntry } from './filterWriters';
import { FilterTitle } from './FilterTitle';

/** A select over the column's options, an action sheet on phones; writes as the radio filter does. */
export function SelectFilter({ column, filters, setFilters }: FilterInputProps) {
  const { options = [], filterKey } = column.filterProps ?? {};
  // Undefined when no option matches the entry; the select then shows the header as its
  // placeholder.
  const selected = selectedOption(filters[column.key], options, filterKey);
  return (
    <div className="kv-filter kv-select-filter">
      <FilterTitle>{column.header}</FilterTitle>
      <IonItem lines="full">
        <IonSelect
          interface={isMobile ? 'action-sheet' : 'popover'}
          aria-label={column.headerText}
          placeholder={column.headerText}
          value={selected?.value}
          onIonChange={(event) => {
            // Typed as unknown because Ionic leaves it untyped; the lookup below then lets through
            // only a value strictly equal to one of the options.
            const value: unknown = event.detail.value;
            const option = options.find((candidate) => candidate.value === value);
            if (option)
              setFilters((working) => withEntry(working, column.key, optionEntry(option.value, filterKey)));
          }}
        >
          {options.map((option) => (
            <IonSelectOption key={String(option.value)} value={option.value}>
              {column.translateLabel(option.label)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
    </div>
  );
}
