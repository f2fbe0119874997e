/*
 * Builds the list of entries from which the sign-up page's Form draws and checks its fields. Small
 * factories fill in the shared look and rules, and entries that differ spread a factory's result
 * and then override single properties, so the overrides must come after the spread. Rule messages
 * are translation keys, as are most labels. The location entry has no rules here, since its own
 * component registers them.
 */
import type { FieldConfig, FieldOption } from '../../kit/form/fieldConfig';
import type { FieldRules } from '../../kit/form/rules';
import { SignUpLocationField } from './SignUpLocationField';

const required = { value: true, message: 'COMMON.FIELD_IS_REQUIRED' };
/**
 * Pairs a limit with its message; limits are inclusive, so minLength(3) accepts "Ros" and refuses
 * "Hi".
 */
const minLength = (value: number) => ({ value, message: 'COMMON.FIELD_MIN_LENGTH' });
const maxLength = (value: number) => ({ value, message: 'COMMON.FIELD_MAX_LENGTH' });
/**
 * Shared by the salon's name and both personal names: 3 to 20 characters each.
 */
const nameRules: FieldRules = { required, minLength: minLength(3), maxLength: maxLength(20) };
const passwordRules: FieldRules = { required, minLength: minLength(6), maxLength: maxLength(14) };

const cities: FieldOption[] = [
  { value: 'gaziantep', label: 'Gaziantep' },
  { value: 'istanbul', label: 'Istanbul' },
];
/**
 * Gives the choices 0 to 14. The values stay numbers while the labels are text, so choosing "0"
 * yields 0, which passes the required rule.
 */
const employeeCounts: FieldOption[] = Array.from({ length: 15 }, (_, count) => ({
  value: count,
  label: String(count),
}));
const venueKinds: FieldOption[] = [
  { value: 'shop', label: 'COMMON.SHOP' },
  { value: 'home', label: 'COMMON.HOME' },
  { value: 'mobile', label: 'COMMON.MOBILE' },
];

/** A field whose placeholder is its label, as most of the form's are. */
function field(type: string, inputName: string, inputLabelKey: string, validation: FieldRules): FieldConfig {
  // The empty default suits text entries and also stands for "nothing chosen" in a select, which
  // the required rule then refuses.
  return {
    type,
    inputName,
    inputLabelKey,
    placeholderKey: inputLabelKey,
    defaultValue: '',
    validation,
    fill: 'outline',
    size: '12',
  };
}

function select(inputName: string, inputLabelKey: string, options: FieldOption[]): FieldConfig {
  // Options are the one addition to the common entry; a choice is required in each select built
  // here.
  return { ...field('select', inputName, inputLabelKey, { required }), options };
}

/** The sign-up form's entries, in order; the map stands under the address it completes. */
export function signUpFormConfig(): FieldConfig[] {
  // A new array on each call; the page calls this once, when its module loads, and keeps the
  // result across renders.
  return [
    {
      ...field('avatar-picker', 'logo', 'COMMON.PROFILE_PHOTO', { required }),
      borderRadius: '50%',
      props: { width: 120, height: 120 },
    },
    field('text', 'name', 'COMMON.SALON_NAME', nameRules),
    field('text', 'firstName', 'COMMON.FIRST_NAME', nameRules),
    field('text', 'lastName', 'COMMON.LAST_NAME', nameRules),
    { ...field('email', 'email', 'COMMON.EMAIL', { required }), placeholderKey: undefined },
    {
      type: 'tel',
      inputName: 'phoneNumber',
      defaultValue: '',
      validation: { required },
      outline: true,
      size: '12',
    },
    select('city', 'COMMON.CITY', cities),
    select('country', 'COMMON.COUNTRY', [{ value: 'turkey', label: 'Turkey' }]),
    select('district', 'COMMON.DISTRICT', cities),
    field('number', 'postalCode', 'COMMON.POSTAL_CODE', { required, maxLength: maxLength(6) }),
    field('text', 'street', 'COMMON.STREET', { required, maxLength: maxLength(14) }),
    field('text', 'additionalInfo', 'COMMON.ADDITIONAL_INFO', { required, maxLength: maxLength(14) }),
    { type: 'custom-controller', inputName: 'location', Component: SignUpLocationField, size: '12' },
    select('employeeWorking', 'COMMON.EMPLOYEE_WORKING', employeeCounts),
    {
      ...field('password', 'password', 'COMMON.PASSWORD', passwordRules),
      props: { autoComplete: 'new-password' },
    },
    {
      ...field('password', 'confirmPassword', 'COMMON.CONFIRM_PASSWORD', {
        ...passwordRules,
        // Compares with the password as it stands in the same set of values, returning true on a
        // match and the message key otherwise. The length rules apply as well, so "abcde" in both
        // fields matches and is still refused as too short.
        validate: (value: unknown, values: Record<string, unknown>) =>
          value === values.password || 'COMMON.THE_PASSWORDS_DO_NOT_MATCH',
      }),
      props: { autoComplete: 'new-password' },
    },
    select('base', 'COMMON.WHAT_TYPE_OF_SALON_DO_YOU_HAVE', venueKinds),
    {
      type: 'checkbox',
      inputName: 'isPrePaymentRequired',
      inputLabelKey: 'COMMON.I_AGREE_WITH_THE_TERMS_OF_SERVICE_AND_PRIVACY_POLICY',
      defaultValue: false,
      validation: { required },
      size: '12',
    },
    {
      type: 'checkbox',
      inputName: 'hasAcceptedVenueMarketing',
      inputLabelKey: 'COMMON.MARKETING_COMMUNICATION',
      defaultValue: false,
      size: '12',
    },
  ];
}
