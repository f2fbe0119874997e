/*
 * Forms an import cycle with typeB through types alone, erased when compiled.
 */
import type { Child } from './typeB';

export interface Parent {
  children: Child[];
}
