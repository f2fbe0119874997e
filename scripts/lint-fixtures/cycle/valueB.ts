/*
 * Imports valueA back, reading `first` only once the function is called.
 */
import { first } from './valueA';

export const second = (): string => `second after ${first.name}`;
