import { useState } from 'react';
import { PasswordToggle } from '../PasswordToggle';
import { TextField, type TextFieldProps } from './TextField';

/** A typed password input, hidden until its eye button shows it. */
export function TFormPasswordField({ children, ...props }: Omit<TextFieldProps, 'type'>) {
  const [shown, setShown] = useState(false);
  return (
    <TextField {...props} type={shown ? 'text' : 'password'}>
      {children}
      <PasswordToggle shown={shown} onToggle={() => setShown(!shown)} radius={36} disabled={props.disabled} />
    </TextField>
  );
}
