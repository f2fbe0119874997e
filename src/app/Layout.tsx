import type { ReactNode } from 'react';

/** The frame of the dashboard pages; the menus and toolbars take their places here. */
export function Layout({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
