import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Camera from '../../native/camera';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { pickPhoto } from '../../native/camera';
import { renderAt } from '../../test/formTestHarness';
import { SignUp } from './SignUp';

// Keeps the rest of the camera module real and replaces pickPhoto alone, which yields no picture
// until a test gives it a result.
vi.mock('../../native/camera', async (original) => ({
  ...(await original<typeof Camera>()),
  pickPhoto: vi.fn(),
}));

// The map itself needs a browser; here the picker hands over the place its geocoder would name.
vi.mock('../../kit/map/MapField', () => ({
  // One click reports a complete place through onChange, the same callback by which
  // SignUpLocationField writes the form's value.
  MapField: ({ onChange }: { onChange: (value: unknown) => void }) => (
    <button
      type="button"
      onClick={() =>
        onChange({ lat: '24.7136', lon: '46.6753', address: { road: 'Olaya', state: 'Riyadh Region' } })
      }
    >
      Pick the place
    </button>
  ),
}));

const picture = () => new Blob(['png'], { type: 'image/png' });

/**
 * A section with an accessible name has the role of region, which is how the thanks test finds
 * this frame.
 */
function Frame({ children }: { children: ReactNode }) {
  return <section aria-label="public frame">{children}</section>;
}

/**
 * Each text sits within the form's length limits, so a case that changes one value fails on that
 * value alone. Both passwords must change together unless the mismatch is the point.
 */
const validValues = {
  name: 'Rose Salon',
  firstName: 'Hessa',
  lastName: 'Al-Dosari',
  email: 'rose@salon.test',
  postalCode: '12345',
  street: 'Olaya 12',
  additionalInfo: 'Second floor',
  password: 'secret1',
  confirmPassword: 'secret1',
};
type TextName = keyof typeof validValues;

/**
 * Finds a field by its name attribute; the cast hides a null, so a misspelt name surfaces only
 * when the event is fired.
 */
const host = (name: string) => document.querySelector(`[name="${name}"]`) as Element;
/**
 * Ionic's fields report through custom events, so the event is built by hand with the detail the
 * form reads: value for selects, checked for checkboxes.
 */
const ionChange = (name: string, detail: Record<string, unknown>) =>
  act(() => void fireEvent(host(name), new CustomEvent('ionChange', { bubbles: true, detail })));
const typeText = (name: TextName, value: string) =>
  act(() => void fireEvent(host(name), new CustomEvent('ionInput', { bubbles: true, detail: { value } })));

async function openSignUp() {
  const view = await renderAt(<SignUp Frame={Frame} logo="/logo.svg" />, '/auth/sign-up');
  await screen.findByRole('heading', { name: 'Let’s work wonders together' });
  // The phone input may appear later than the heading, and fill types straight into it, so the
  // page counts as open only once it exists.
  await waitFor(() => expect(document.querySelector('#phoneNumber')).not.toBeNull());
  return view;
}

/** Every field filled as a valid registration, with the given texts laid over. */
async function fill(texts: Partial<Record<TextName, string>> = {}, { terms = true, map = true } = {}) {
  // Set before the click, because the logo button asks pickPhoto for the file when pressed.
  vi.mocked(pickPhoto).mockResolvedValue({ path: 'logo.png', data: picture() });
  await userEvent.click(screen.getByRole('button', { name: /^Logo/ }));
  for (const [name, value] of Object.entries({ ...validValues, ...texts })) typeText(name as TextName, value);
  // The phone number goes into a plain input, so it is typed as real keystrokes rather than sent
  // as an Ionic event.
  await userEvent.type(document.querySelector('#phoneNumber') as HTMLInputElement, '501234567');
  ionChange('city', { value: 'istanbul' });
  ionChange('country', { value: 'turkey' });
  ionChange('district', { value: 'istanbul' });
  // The number 0 is a real choice here and must get past the required rule, unlike an empty
  // string.
  ionChange('employeeWorking', { value: 0 });
  ionChange('base', { value: 'shop' });
  if (terms) ionChange('isPrePaymentRequired', { checked: true });
  if (map) await userEvent.click(screen.getByRole('button', { name: 'Pick the place' }));
}

const submit = () => userEvent.click(screen.getByText('Sign up', { selector: 'ion-button' }));
const signUps = () => requestLog().filter((entry) => entry.path === '/venue/signup');
const thanked = () => screen.findByText('Your registration is done');

describe('the sign-up page', () => {
  // Drops the picture an earlier test had resolved, so no test depends on the order of the others.
  beforeEach(() => vi.mocked(pickPhoto).mockReset());

  it('leads back to signing in from its toolbar', async () => {
    const { history } = await openSignUp();
    await userEvent.click(screen.getByRole('link', { name: 'Log in' }));
    await waitFor(() => expect(history.location.pathname).toBe('/auth/sign-in'));
  });

  // Each row holds a title, the texts laid over the valid set and the expected message, where null
  // means the form is accepted. Most limits are tested on both sides: a salon name of 20
  // characters passes and one of 21 is refused.
  it.each([
    ['a salon name of 3 characters', { name: 'Ros' }, null],
    ['a salon name of 20 characters', { name: 'R'.repeat(20) }, null],
    ['a salon name of 21 characters', { name: 'R'.repeat(21) }, 'Enter at most 20 characters'],
    ['a first name of 2 characters', { firstName: 'Hi' }, 'Enter at least 3 characters'],
    ['a street of 14 characters', { street: 'S'.repeat(14) }, null],
    ['a street of 15 characters', { street: 'S'.repeat(15) }, 'Enter at most 14 characters'],
    ['a postal code of 6 digits', { postalCode: '123456' }, null],
    ['a postal code of 7 digits', { postalCode: '1234567' }, 'Enter at most 6 characters'],
    [
      'a password of 5 characters',
      { password: 'abcde', confirmPassword: 'abcde' },
      'Enter at least 6 characters',
    ],
    ['a password of 6 characters', { password: 'abcdef', confirmPassword: 'abcdef' }, null],
    ['a password of 14 characters', { password: 'a'.repeat(14), confirmPassword: 'a'.repeat(14) }, null],
    [
      'a password of 15 characters',
      { password: 'a'.repeat(15), confirmPassword: 'a'.repeat(15) },
      'Enter at most 14 characters',
    ],
    ['a differing confirmation', { confirmPassword: 'secret2' }, 'The passwords do not match'],
  ])('%s', async (_, texts, message) => {
    await openSignUp();
    await fill(texts);
    await submit();
    if (message === null) {
      expect(await thanked()).toBeInTheDocument();
      expect(signUps()).toHaveLength(1);
    } else {
      // Several matches are allowed, since a password that is too short breaks the same rule in
      // the password field and in its confirmation.
      expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
      expect(signUps()).toEqual([]);
    }
  });

  it.each([
    ['the terms box unticked', { terms: false }],
    ['no place on the map', { map: false }],
  ])('%s blocks the registration', async (_, options) => {
    await openSignUp();
    await fill({}, options);
    await submit();
    // findByText fails on more than one match, so this also shows that the remaining fields raise
    // no such complaint.
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(signUps()).toEqual([]);
  });

  it('sends the registration once, with none employed, and thanks in the public frame with nobody signed in', async () => {
    await openSignUp();
    await fill();
    // Both clicks start before either is awaited; the ref in SignUp, set before the request goes
    // out, lets one of them through.
    await Promise.all([submit(), submit()]);
    expect(await thanked()).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'public frame' })).toHaveTextContent('- Thank you -');
    // The whole page gave way: toolbar and form are gone.
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Let’s work wonders together' })).toBeNull();
    expect(signUps()).toHaveLength(1);
    // The body has two parts in this order: the form's values as JSON text, then the logo file.
    const [data, logo] = signUps()[0]?.body as { name: string; value?: string; type?: string }[];
    // A partial match: it pins that 0 stays a number and that the untouched marketing box is sent
    // as false.
    expect(JSON.parse(String(data?.value))).toMatchObject({
      employeeWorking: 0,
      hasAcceptedVenueMarketing: false,
    });
    expect(logo).toMatchObject({ name: 'logo', type: 'image/png' });
    expect(window.localStorage.getItem('jwt')).toBeNull();
  });

  // Three ways to be refused: by the e-mail, by the logo's type, and by a reply of status 500. The
  // third value steers the set-up: undefined needs none, a Blob replaces the logo, and 'down'
  // overrides the endpoint.
  it.each([
    ['an e-mail already registered', { email: 'owner@demo.test' }, undefined],
    ['a logo that is no picture', {}, new Blob(['text'], { type: 'text/plain' })],
    ['a failing simulator', {}, 'down' as const],
  ])('refused for %s, it says so until the next submit and keeps every value', async (_, texts, trouble) => {
    if (trouble === 'down') {
      simServer.use(http.post('*/api/venue/signup', () => HttpResponse.json({}, { status: 500 })));
    }
    await openSignUp();
    await fill(texts);
    if (trouble instanceof Blob) {
      // Must follow fill, which sets pickPhoto to a valid picture; the second click on the logo
      // button then swaps that picture for the text file.
      vi.mocked(pickPhoto).mockResolvedValue({ path: 'notes.txt', data: trouble });
      await userEvent.click(screen.getByRole('button', { name: /^Logo/ }));
    }
    await submit();
    expect(await screen.findByText('Something went wrong while signing up')).toBeInTheDocument();
    expect(host('street')).toHaveValue('Olaya 12');
    // In the first case the refused address itself must still stand in the field, not the default
    // one.
    expect(host('email')).toHaveValue((texts as { email?: string }).email ?? validValues.email);
    expect(host('password')).toHaveValue('secret1');
    expect(screen.queryByText('Your registration is done')).toBeNull();

    // This reply never settles, so the message can only vanish because the new submit cleared it
    // at its start, not because a success replaced the page.
    simServer.use(http.post('*/api/venue/signup', () => new Promise<never>(() => undefined)));
    await submit();
    await waitFor(() => expect(screen.queryByText('Something went wrong while signing up')).toBeNull());
  });
});
