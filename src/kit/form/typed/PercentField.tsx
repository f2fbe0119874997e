import { Text } from '../../Text';
import { TextField, type TextFieldProps } from './TextField';

/** A number in steps of 0.01 with "%" at its end, stored as typed. */
export function PercentField({ children, step, ...props }: Omit<TextFieldProps, 'type'>) {
  return (
    <TextField {...props} type="number" step={step ?? '0.01'} inputMode="decimal">
      {children}
      <div slot="end">
        <Text variant="body1">%</Text>
      </div>
    </TextField>
  );
}
