import type { AddressData } from './AddressData';

/** The read-only lines beside the map, by the name of their field. */
export interface AddressLineValues {
  fullAddress: string;
  street: string;
  city: string;
  zipCode: string;
  country: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The address lines of a geocoder reply. The city line shows the region (`state`): the service's own `city`
 * is missing for most points outside town centres. A reply without an address leaves the parts empty.
 */
export function addressLines(value: AddressData | null | undefined): AddressLineValues {
  const address = isRecord(value?.address) ? value.address : {};
  return {
    fullAddress: text(value?.display_name),
    street: text(address.road),
    city: text(address.state),
    zipCode: text(address.postcode),
    country: text(address.country),
  };
}
