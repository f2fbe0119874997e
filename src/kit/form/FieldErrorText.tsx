import type { ReactNode } from 'react';
import { Text } from '../Text';
import { definedProps } from './definedProps';

/** Whether an error text is there to show. */
export function hasErrorText(text: ReactNode): boolean {
  return text !== undefined && text !== null && text !== false && text !== '';
}

/** The error text under an input, announced when it appears. */
export function FieldErrorText({ id, children }: { id?: string; children?: ReactNode }) {
  if (!hasErrorText(children)) return null;
  return (
    <Text variant="subtitle" color="danger" {...definedProps({ id })} className="kv-field-error" role="alert">
      {children}
    </Text>
  );
}
