import { rawSearchParam } from '../../lib/queryString';
import type { BusinessId } from './session';

/** What the address says about the branch to open. */
export type AddressBusiness =
  | { kind: 'absent' }
  | { kind: 'named'; id: number }
  /** A `business` that cannot be a branch's id ("abc", "", "1.5"): it is dropped without asking. */
  | { kind: 'unusable' };

const branchId = /^[1-9]\d{0,14}$/;

export function readAddressBusiness(search: string): AddressBusiness {
  const text = rawSearchParam(search, 'business');
  if (text === null) return { kind: 'absent' };
  return branchId.test(text) ? { kind: 'named', id: Number(text) } : { kind: 'unusable' };
}

/** Where a branch asked for came from; a refused one is dropped from there. */
export type BusinessOrigin = 'address' | 'stored';

export interface BusinessAsk {
  businessId: number;
  /** What a refusal of this branch drops: the address's `business`, the stored business id, or both. */
  dropOnRefusal: BusinessOrigin[];
}

/**
 * The branches the current-user request names, in order, each tried after the one before was refused: the
 * address's `business`, then the stored business id. After the last refusal the request names none and the
 * backend's own choice applies. A stored id equal to the address's is not asked twice, and leaves with it.
 */
export function businessAsks(address: AddressBusiness, stored: BusinessId): BusinessAsk[] {
  if (address.kind !== 'named')
    return stored === null ? [] : [{ businessId: stored, dropOnRefusal: ['stored'] }];
  if (stored === address.id) return [{ businessId: address.id, dropOnRefusal: ['address', 'stored'] }];
  const first: BusinessAsk = { businessId: address.id, dropOnRefusal: ['address'] };
  return stored === null ? [first] : [first, { businessId: stored, dropOnRefusal: ['stored'] }];
}
