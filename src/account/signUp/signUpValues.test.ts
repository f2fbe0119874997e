/*
 * Checks how filled sign-up values become the multipart body: the fields are folded into one JSON
 * string under "data", and the picture travels beside it under "logo". Both cases start from the
 * same filled values, and the second overrides one box through a spread, so the shared object
 * stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { emptySignUpValues, signUpForm, type SignUpValues } from './signUpValues';

const logo = new File(['png'], 'logo.png', { type: 'image/png' });

/**
 * The marketing box is not set here, so it keeps the false of the empty values, which the first
 * case expects in the body.
 */
const filled: SignUpValues = {
  ...emptySignUpValues,
  logo,
  name: 'Rose Salon',
  firstName: 'Hessa',
  lastName: 'Al-Dosari',
  email: 'rose@salon.test',
  phoneNumber: '+966501234567',
  city: 'istanbul',
  country: 'turkey',
  district: 'istanbul',
  postalCode: '12345',
  street: 'Olaya 12',
  additionalInfo: 'Second floor',
  employeeWorking: 0,
  password: 'secret1',
  confirmPassword: 'secret1',
  base: 'shop',
  isPrePaymentRequired: true,
  location: { lat: '24.7136', lon: '46.6753', display_name: 'Olaya', address: { state: 'Riyadh Region' } },
};

describe('the registration body', () => {
  it('holds "data" with the sent fields and the picked place, then "logo"', () => {
    const form = signUpForm(filled);
    expect([...form.keys()]).toEqual(['data', 'logo']);
    // The strict comparison also fails on extra keys, so a leaked confirmPassword or a nested
    // location would show. The place is expected flattened: lat '24.7136' becomes latitude, and
    // address.state 'Riyadh Region' becomes town.
    expect(JSON.parse(String(form.get('data')))).toStrictEqual({
      name: 'Rose Salon',
      firstName: 'Hessa',
      lastName: 'Al-Dosari',
      email: 'rose@salon.test',
      phoneNumber: '+966501234567',
      city: 'istanbul',
      country: 'turkey',
      district: 'istanbul',
      postalCode: '12345',
      street: 'Olaya 12',
      additionalInfo: 'Second floor',
      employeeWorking: 0,
      password: 'secret1',
      base: 'shop',
      isPrePaymentRequired: true,
      hasAcceptedVenueMarketing: false,
      latitude: '24.7136',
      longitude: '46.6753',
      town: 'Riyadh Region',
      googleMapsUrl: '',
    });
    expect((form.get('logo') as File).name).toBe('logo.png');
  });

  it('sends the marketing box as it was ticked', () => {
    const data = JSON.parse(String(signUpForm({ ...filled, hasAcceptedVenueMarketing: true }).get('data')));
    expect(data.hasAcceptedVenueMarketing).toBe(true);
  });
});
