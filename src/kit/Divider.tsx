/*
 * Draws a separator in one of two ways: a horizontal rule whose filled background is the line, or
 * a vertical block whose left border is the line.
 */
import type { CSSProperties } from 'react';

export interface DividerProps {
  orientation?: 'horizontal' | 'vertical';
  background?: string;
  margin?: CSSProperties['margin'];
  /**
   * Thickness of a horizontal line but length of a vertical one; `width` has the opposite roles.
   */
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
}

/**
 * React adds the unit to a bare number only when it is the whole style value, not inside a
 * composed border text: 3 becomes '3px', while a text passes unchanged.
 */
function pixels(value: string | number): string {
  return typeof value === 'number' ? `${value}px` : value;
}

/** A separator line across the container, or a vertical one between neighbours in a row. */
export function Divider({
  orientation = 'horizontal',
  background = 'var(--kv-border-color)',
  margin,
  height,
  width,
}: DividerProps) {
  if (orientation === 'vertical') {
    return (
      <div
        role="separator"
        aria-orientation="vertical"
        style={{
          userSelect: 'none',
          borderLeft: `${pixels(width ?? 1)} solid ${background}`,
          margin: margin ?? 'auto 20px',
          height: height ?? '100%',
        }}
      >
        {'\u00a0'}
      </div>
    );
  }
  return (
    <hr
      style={{
        border: 'none',
        background,
        margin: margin ?? '20px auto',
        height: height ?? 1,
        width: width ?? '100%',
      }}
    />
  );
}
