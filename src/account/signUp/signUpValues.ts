import type { AddressData } from '../../kit/map/AddressData';

/** What the sign-up form holds: the table's fields and the place picked on the map. */
export interface SignUpValues {
  logo: Blob | '';
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  city: string;
  country: string;
  district: string;
  postalCode: string;
  street: string;
  additionalInfo: string;
  employeeWorking: number | '';
  password: string;
  confirmPassword: string;
  base: string;
  /** The agreement to the terms; the backend reads the consent under this key. */
  isPrePaymentRequired: boolean;
  hasAcceptedVenueMarketing: boolean;
  location: AddressData | null;
}

export const emptySignUpValues: SignUpValues = {
  logo: '',
  name: '',
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  city: '',
  country: '',
  district: '',
  postalCode: '',
  street: '',
  additionalInfo: '',
  employeeWorking: '',
  password: '',
  confirmPassword: '',
  base: '',
  isPrePaymentRequired: false,
  hasAcceptedVenueMarketing: false,
  location: null,
};

/**
 * The registration as the backend takes it: "data", the JSON of the sent fields with the picked place's
 * position and region, then "logo", the picture. The confirmation stays in the form.
 */
export function signUpForm(values: SignUpValues): FormData {
  const { logo, confirmPassword: _confirm, location, ...sent } = values;
  const data = {
    ...sent,
    hasAcceptedVenueMarketing: sent.hasAcceptedVenueMarketing === true,
    latitude: location?.lat ?? '',
    longitude: location?.lon ?? '',
    town: location?.address?.state ?? '',
    googleMapsUrl: '',
  };
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  form.append('logo', logo);
  return form;
}
