import type { Json } from '../seed/json.ts';

const cities = ['gaziantep', 'istanbul'];
const venueKinds = ['shop', 'home', 'mobile'];
const emailPattern = /^[^@\s]+@[^@\s]+\.[^\s@]+$/;
const coordinate = /^-?\d+(\.\d+)?$/;

const text = (data: Json, field: string) => (typeof data[field] === 'string' ? data[field].trim() : '');
const lengthWithin = (data: Json, field: string, min: number, max: number) =>
  text(data, field).length >= min && text(data, field).length <= max;

// Each field of the registration with what it must be; the first that fails names the refusal.
const checks: [string, (data: Json) => boolean][] = [
  ['name', (data) => lengthWithin(data, 'name', 3, 20)],
  ['firstName', (data) => lengthWithin(data, 'firstName', 3, 20)],
  ['lastName', (data) => lengthWithin(data, 'lastName', 3, 20)],
  ['email', (data) => emailPattern.test(text(data, 'email'))],
  ['phoneNumber', (data) => /^\+\d{8,15}$/.test(text(data, 'phoneNumber').replace(/\s+/g, ''))],
  ['city', (data) => cities.includes(text(data, 'city'))],
  ['country', (data) => text(data, 'country') === 'turkey'],
  ['district', (data) => cities.includes(text(data, 'district'))],
  ['postalCode', (data) => /^\d{1,6}$/.test(text(data, 'postalCode'))],
  ['street', (data) => lengthWithin(data, 'street', 1, 14)],
  ['additionalInfo', (data) => lengthWithin(data, 'additionalInfo', 1, 14)],
  [
    'employeeWorking',
    (data) =>
      Number.isInteger(data.employeeWorking) &&
      Number(data.employeeWorking) >= 0 &&
      Number(data.employeeWorking) <= 14,
  ],
  [
    'password',
    (data) => typeof data.password === 'string' && data.password.length >= 6 && data.password.length <= 14,
  ],
  ['base', (data) => venueKinds.includes(text(data, 'base'))],
  // The agreement to the terms travels under this key.
  ['isPrePaymentRequired', (data) => data.isPrePaymentRequired === true],
  ['hasAcceptedVenueMarketing', (data) => typeof data.hasAcceptedVenueMarketing === 'boolean'],
  ['latitude', (data) => coordinate.test(text(data, 'latitude'))],
  ['longitude', (data) => coordinate.test(text(data, 'longitude'))],
];

/** The first field of the registration that is missing or wrong, or undefined when all are right. */
export function signUpProblem(data: Json): string | undefined {
  return checks.find(([, check]) => !check(data))?.[0];
}
