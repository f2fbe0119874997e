import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './fileInputs.css';

export interface PictureFrameProps {
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  borderRadius?: CSSProperties['borderRadius'];
  aspectRatio?: CSSProperties['aspectRatio'];
  invalid?: boolean;
  disabled?: boolean;
  /** The accessible name of the press, when no visible label names it. */
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  onPress: () => void;
  children?: ReactNode;
}

/** The pressable frame of the one-picture pickers; disabled, it ignores presses and leaves the tab order. */
export function PictureFrame({
  width = '100px',
  height = '100px',
  borderRadius,
  aspectRatio,
  invalid = false,
  disabled = false,
  label,
  labelledBy,
  describedBy,
  onPress,
  children,
}: PictureFrameProps) {
  const press = () => {
    if (!disabled) onPress();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  return (
    <div
      className={`kv-picture-frame${invalid ? ' kv-picture-frame--invalid' : ''}`}
      style={{ width, height, borderRadius, aspectRatio }}
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
