import type { UseFormProps } from 'react-hook-form';

/**
 * The shared options of the program's forms: a field is checked once the person has left it, and again on
 * every change after that, so a text appears when it helps and goes as soon as the value is right.
 */
export const formOptions = {
  mode: 'onTouched',
  reValidateMode: 'onChange',
} as const satisfies UseFormProps;
