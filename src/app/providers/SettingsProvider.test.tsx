/*
 * Drives the settings provider through a small page of buttons and checks the stored clock choice,
 * linking and unlinking the outside calendar, and the way out to the sign-in page. Requests go to
 * the simulator, where single tests replace an answer. Messages and full page changes are caught
 * by mocks, while moves inside the program are read from the router's history. Tests that replace
 * an answer do so before they mount or click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { userRoute } from '../../../sim/engine/routes';
import { db } from '../../../sim/store/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { replacePage } from '../../data/url/replacePage';
import { useSettings } from '../../data/contexts/SettingsContext';
import { SettingsProvider } from './SettingsProvider';

/**
 * Vitest lifts `vi.mock` calls above the imports, so what a mock uses has to be hoisted as well.
 * The array sits inside an object because `mount` swaps it for a new one and the mock must find
 * the current one at each call.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
// Only the call is recorded; the test page itself is never replaced.
vi.mock('../../data/url/replacePage', () => ({ replacePage: vi.fn() }));

/** Stands in for the calendar-sync page and the booking settings: every member behind a button. */
function Harness({ done }: { done?: () => void }) {
  const settings = useSettings();
  // The query comes from the router as raw text, so Enable passes on exactly what stands in the
  // address.
  const { search } = useLocation();
  return (
    <>
      <p>{settings.hour12Preference ? '12-hour clock' : '24-hour clock'}</p>
      <button onClick={() => settings.setHour12Preference(!settings.hour12Preference)}>Switch clock</button>
      <button onClick={() => void settings.generateAuthUrl()}>Link</button>
      <button onClick={() => void settings.enableGoogleCalendar(search, done)}>Enable</button>
      <button onClick={() => void settings.disableGoogleCalendar(done)}>Disable</button>
    </>
  );
}

function signIn() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
}

async function mount(route = '/settings/google-calendar', done?: () => void) {
  signIn();
  // Messages from an earlier mount must not count in this one.
  feedback.toasts = [];
  return renderWithProviders(
    <SettingsProvider>
      <Harness done={done} />
    </SettingsProvider>,
    { route },
  );
}

beforeEach(() => vi.mocked(replacePage).mockClear());
// A listener added by one test would otherwise go on recording the requests of the next.
afterEach(() => simServer.events.removeAllListeners());

const calendarRequests = () => requestLog().filter((entry) => entry.path.startsWith('/google-calendar/'));

describe('the clock choice', () => {
  it('keeps the 12-hour clock over a reload', async () => {
    const first = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Switch clock' }));
    expect(screen.getByText('12-hour clock')).toBeInTheDocument();
    expect(window.localStorage.getItem('hour12Preference')).toBe('true');
    // Unmounting drops the state held in memory, so the second mount can get the choice from
    // storage only.
    first.unmount();

    await mount();
    expect(screen.getByText('12-hour clock')).toBeInTheDocument();
  });

  // Each text is something other than a stored true. The first cannot be parsed; "yes" and 1 can,
  // and would count as true in a loose test, but neither is strictly equal to true.
  it.each([
    ['text that is no JSON', '{12h'],
    ['a text', '"yes"'],
    ['a number', '1'],
    ['null', 'null'],
  ])('counts %s in storage as the 24-hour clock', async (_, stored) => {
    window.localStorage.setItem('hour12Preference', stored);
    await mount();
    expect(screen.getByText('24-hour clock')).toBeInTheDocument();
  });
});

describe('the outside calendar link', () => {
  // The second query holds percent-encoded characters. Parsing and rebuilding it could turn %2F
  // into a slash or change the order, and the comparison of the raw text would notice.
  it.each(['?code=x&state=1', '?code=4%2F0AbC-d_e&state=1&scope=https%3A%2F%2Fwww.googleapis.com%2Fauth'])(
    'hands the return query %s over unchanged, says so and leaves the address without it',
    async (query) => {
      const sentUrls: string[] = [];
      // Reads the address from the request itself, before anything has parsed its query.
      simServer.events.on('request:start', ({ request }) => void sentUrls.push(request.url));
      const done = vi.fn();
      const { history } = await mount(`/settings/google-calendar${query}`, done);

      fireEvent.click(screen.getByRole('button', { name: 'Enable' }));

      await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      const saves = sentUrls.filter((url) => url.includes('/google-calendar/save-tokens'));
      // Cutting from the question mark leaves the query alone, and comparing with a list of one
      // also proves that the tokens were sent just once.
      expect(saves.map((url) => url.slice(url.indexOf('?')))).toEqual([query]);
      // The link belongs to the user, not to a branch: the request carries the token but no
      // business, although one is in storage.
      expect(calendarRequests()[0]).toMatchObject({ token: 'demo-owner', business: null });
      expect(feedback.toasts).toEqual([{ color: 'success', message: 'Enabled successfully' }]);
      expect(history.location.pathname).toBe('/settings/google-calendar');
      // The provider drops the query directly after calling `done`, with no wait between, so once
      // `done` has been seen the address is already bare.
      expect(history.location.search).toBe('');
      // The simulator's own record has changed, so the save had its effect there and was not just
      // answered.
      expect(db.users.find((user) => user.id === 1)?.isGoogleCalendarActive).toBe(true);
    },
  );

  it('after a refused link shows nothing, still ends and still drops the query', async () => {
    const done = vi.fn();
    const { history } = await mount('/settings/google-calendar?error=access_denied&state=y', done);

    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));

    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The refused query is still sent to the backend; the provider does not look into it, and the
    // failure comes from the reply.
    expect(calendarRequests().map((entry) => entry.path)).toEqual(['/google-calendar/save-tokens']);
    expect(feedback.toasts).toEqual([]);
    expect(history.location.search).toBe('');
  });

  // The first case keeps the simulator's normal answer, the second puts a status 500 in its place.
  // Both must end alike for the caller.
  it.each([
    ['succeeds', () => undefined],
    [
      'fails',
      () =>
        simServer.use(
          http.get(
            '*/api/google-calendar/delete-tokens',
            userRoute(() => HttpResponse.json({}, { status: 500 })),
          ),
        ),
    ],
  ])('unlinking ends with the callback and no message when it %s', async (_, prepare) => {
    prepare();
    const done = vi.fn();
    await mount('/settings/google-calendar', done);

    fireEvent.click(screen.getByRole('button', { name: 'Disable' }));

    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(calendarRequests().map((entry) => entry.path)).toEqual(['/google-calendar/delete-tokens']);
    expect(feedback.toasts).toEqual([]);
  });
});

describe('the outside sign-in page', () => {
  // Replaces the answer of the address endpoint with any JSON value and status, so a test can also
  // send what is no address at all.
  function reply(value: JsonBodyType, status = 200) {
    simServer.use(
      http.get(
        '*/api/google-calendar/generate-auth-url',
        userRoute(() => HttpResponse.json(value, { status })),
      ),
    );
  }

  it('replaces the page with an https sign-in address', async () => {
    reply('https://accounts.google.com/o/oauth2/v2/auth?client_id=1&state=2');
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Link' }));
    await waitFor(() =>
      expect(replacePage).toHaveBeenCalledWith(
        'https://accounts.google.com/o/oauth2/v2/auth?client_id=1&state=2',
      ),
    );
  });

  it('follows an address on the program’s own origin inside the program, without a new entry', async () => {
    const { history } = await mount('/settings/google-calendar');
    // Taken before the click. An unchanged length later shows that the entry was replaced, since a
    // push would have added one.
    const entries = history.length;
    fireEvent.click(screen.getByRole('button', { name: 'Link' }));
    // The simulator's normal answer is an address on the program's own origin that already carries
    // a code, as if the user had agreed.
    await waitFor(() => expect(history.location.search).toContain('code=sim-google-code'));
    expect(history.location.pathname).toBe('/settings/google-calendar');
    expect(history.length).toBe(entries);
    expect(replacePage).not.toHaveBeenCalled();
  });

  // The first three replies arrive normally but yield no address to follow; the last makes the
  // request itself fail. They take different branches in the provider and must end the same way.
  it.each([
    ['a script address', () => reply('javascript:alert(document.cookie)')],
    ['a data address', () => reply('data:text/html,<script>alert(1)</script>')],
    ['no address', () => reply(null)],
    ['a failure', () => reply({ error: { details: { message: 'down' } } }, 500)],
  ])('stays where it is after %s', async (_, prepare) => {
    prepare();
    const { history } = await mount('/settings/google-calendar');
    fireEvent.click(screen.getByRole('button', { name: 'Link' }));
    await waitFor(() => expect(calendarRequests()).toHaveLength(1));
    // A refused address leaves no sign on the page to wait for. The extra 20 ms after the request
    // give a mistaken move time to happen before the checks that nothing did.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(replacePage).not.toHaveBeenCalled();
    expect(history.location.pathname + history.location.search).toBe('/settings/google-calendar');
  });
});
