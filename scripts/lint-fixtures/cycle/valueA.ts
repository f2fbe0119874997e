/*
 * Half of a runtime cycle; `second` is read only on call.
 */
import { second } from './valueB';

export const first = (): string => `first after ${second.name}`;
