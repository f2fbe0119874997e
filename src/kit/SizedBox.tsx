import type { CSSProperties } from 'react';

export interface SizedBoxProps {
  /** Numbers are pixels. */
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
}

/** Empty space between blocks. */
export function SizedBox({ height = 16, width }: SizedBoxProps) {
  return <div aria-hidden="true" style={{ height, width, flexShrink: 0 }} />;
}
