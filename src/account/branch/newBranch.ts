import type { AddressData } from '../../kit/map/AddressData';
import type { SalonType } from './salonTypes';

/** What the branch form holds. */
export interface BranchFormValues {
  venueType: SalonType | '';
  name: string;
  useOriginalEmailAndPhone: boolean;
  shopEmail: string;
  shopPhoneNumber: string;
  location: AddressData | null;
}

/** What the create request carries. */
export interface NewBranch {
  venueType: SalonType | '';
  name: string;
  location: AddressData | null;
  shopEmail: string;
  shopPhoneNumber: string;
}

export const emptyBranchValues: BranchFormValues = {
  venueType: '',
  name: '',
  useOriginalEmailAndPhone: false,
  shopEmail: '',
  shopPhoneNumber: '',
  location: null,
};

const textOf = (record: object | undefined, field: string) => {
  const value: unknown = record ? (record as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The request's record: with the box ticked the current venue's own contact data, whatever was typed. */
export function newBranch(
  { useOriginalEmailAndPhone, ...values }: BranchFormValues,
  venue: object | undefined,
): NewBranch {
  if (!useOriginalEmailAndPhone) return values;
  return {
    ...values,
    shopEmail: textOf(venue, 'shopEmail'),
    shopPhoneNumber: textOf(venue, 'shopPhoneNumber'),
  };
}

/** The submit waits for a place on the map that the geocoder named. */
export const hasAddress = (location: AddressData | null | undefined): boolean => Boolean(location?.address);
