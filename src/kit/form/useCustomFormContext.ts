/*
 * Joins the form methods from react-hook-form's context with the id from the form's own context,
 * so fields deep inside a TForm need no properties passed down.
 */
import { useContext, useMemo } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { FormIdContext } from './FormIdContext';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';

/** The methods of the surrounding typed form, its id included. */
export function useCustomFormContext<Values extends FieldValues = FieldValues>(): CustomFormMethods<Values> {
  const methods = useFormContext<Values>();
  const id = useContext(FormIdContext);
  // The memo keeps the joined object the same until the methods or the id change.
  return useMemo(() => ({ ...methods, id }) as CustomFormMethods<Values>, [methods, id]);
}
