import { useState } from 'react';
import { ConfigTextField, type ConfigTextFieldProps } from './ConfigTextField';
import { PasswordToggle } from '../PasswordToggle';

/** A text field for a password, left to right, hidden until the eye button shows it. */
export function PasswordField(props: Omit<ConfigTextFieldProps, 'type'>) {
  const [shown, setShown] = useState(false);
  return (
    <ConfigTextField {...props} type={shown ? 'text' : 'password'} dir="ltr" itemDir="ltr">
      <PasswordToggle shown={shown} onToggle={() => setShown(!shown)} disabled={props.disabled} />
    </ConfigTextField>
  );
}
