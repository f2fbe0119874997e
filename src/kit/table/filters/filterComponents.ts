import type { ComponentType } from 'react';
import { DateFilter } from './DateFilter';
import type { FilterInputProps } from './filterColumn';
import { NumberFilter } from './NumberFilter';
import { RadioFilter } from './RadioFilter';
import type { ColumnFieldType } from './searchQueryTypes';
import { SelectFilter } from './SelectFilter';
import { TextFilter } from './TextFilter';

/** The filter of each field type, the same in both kits. */
export const filterComponents: Readonly<Record<ColumnFieldType, ComponentType<FilterInputProps>>> = {
  number: NumberFilter,
  price: NumberFilter,
  date: DateFilter,
  radio: RadioFilter,
  select: SelectFilter,
  text: TextFilter,
  phoneNumber: TextFilter,
  email: TextFilter,
};
