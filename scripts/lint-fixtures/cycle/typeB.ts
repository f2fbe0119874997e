/*
 * Points back at typeA, so neither file's types stand alone.
 */
import type { Parent } from './typeA';

export interface Child {
  parent: Parent;
}
