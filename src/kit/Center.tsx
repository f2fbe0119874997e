import type { ReactNode } from 'react';

/** Centres its children on both axes in the space the container leaves below its toolbar. */
export function Center({ children }: { children?: ReactNode }) {
  return <div className="kv-center">{children}</div>;
}
