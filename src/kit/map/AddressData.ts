/**
 * What the reverse geocoder answered for the pin, kept whole ("jsonv2" reply): the picker reads the full
 * address and four of its parts, every other field (`lat` and `lon` among them) travels with it to the form.
 */
export interface AddressData {
  display_name?: string;
  /** Decimal text, as the geocoder writes it. */
  lat?: string;
  lon?: string;
  address?: {
    road?: string;
    /** The region; the picker shows it as the city. */
    state?: string;
    postcode?: string;
    country?: string;
    [part: string]: unknown;
  };
  [field: string]: unknown;
}
