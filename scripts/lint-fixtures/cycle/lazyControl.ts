/*
 * Closes the cycle with a type import, against lazyWrapper's dynamic one.
 */
import type { ControlProps } from './lazyWrapper';

export default function control({ label }: ControlProps): string {
  return label;
}
