import type { ReactNode } from 'react';
import { Text } from '../../Text';

/** The column header heading one filter of the filter modal. */
export function FilterTitle({ children }: { children: ReactNode }) {
  return (
    <Text variant="h6" color="dark" className="kv-filter__title">
      {children}
    </Text>
  );
}
