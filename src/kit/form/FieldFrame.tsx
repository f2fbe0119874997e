import type { ComponentProps, ReactNode } from 'react';
import { FieldErrorText } from './FieldErrorText';
import { FixedOutsideRow } from './FixedOutsideRow';

type RowProps = Omit<ComponentProps<typeof FixedOutsideRow>, 'children'>;

interface Props extends RowProps {
  /** Whether the field stands in the "fixedOutside" row; it is drawn on its own otherwise. */
  outside: boolean;
  errorMessage?: ReactNode;
  children: ReactNode;
}

/** A field in the label layout it asked for, with its error text under it. */
export function FieldFrame({ outside, errorMessage, children, ...row }: Props) {
  return (
    <>
      {outside ? <FixedOutsideRow {...row}>{children}</FixedOutsideRow> : children}
      <FieldErrorText>{errorMessage}</FieldErrorText>
    </>
  );
}
