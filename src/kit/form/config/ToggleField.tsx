import { CheckboxField, type CheckboxFieldProps } from './CheckboxField';

/** A toggle with its label and description; the toggle stands at `slot` (the start by default). */
export function ToggleField(props: Omit<CheckboxFieldProps, 'control'>) {
  return <CheckboxField {...props} control="toggle" />;
}
