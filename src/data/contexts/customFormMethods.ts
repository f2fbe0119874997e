import type { FieldValues, KeepStateOptions, UseFormReturn } from 'react-hook-form';

/** The marker a screen hands `reset` to empty its form. */
export interface ResetMarker {
  reset: true;
}

type ResetValues<Values extends FieldValues> = Parameters<UseFormReturn<Values>['reset']>[0];

/**
 * The form library's methods of a form that carries an id; `reset({ reset: true })` empties the form. A
 * context may hold such a form (the add-service form), so its shape lives below the kit that builds it.
 */
export type CustomFormMethods<Values extends FieldValues = FieldValues> = Omit<
  UseFormReturn<Values>,
  'reset'
> & {
  id: string;
  reset: (values?: ResetValues<Values> | ResetMarker, options?: KeepStateOptions) => void;
};
