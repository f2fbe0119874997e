/*
 * Renders the closing-day popups against the simulated backend and checks when each one shows. The
 * first group covers the popup that blocks pages while a past day is open, the second the reminder
 * near the end of the opening hours. Tests set up the backend's answers and, for the reminder, the
 * clock before rendering, because the components judge what they find as soon as the data arrives.
 * Checks that nothing shows first wait for the requests to finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { dataOf } from '../../../sim/store/businessData';
import { venueById } from '../../../sim/store/store';
import { isCloseTheDayOff } from '../../app/featureFlags/featureFlag';
import { featureFlagsKey } from '../../data/api/featureFlags';
import { queryClient } from '../../data/query/queryClient';
import { i18n } from '../../i18n/i18n';
import { today, venueTime, weekdayName } from '../../lib/dates';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationPopup } from './NotificationPopup';

/**
 * The leading star matches any host, and the named parameter matches any business.
 */
const business = '*/api/business/:businessId';
/**
 * A function, so the translation is looked up when a test runs and not while the module loads.
 */
const blockingText = () =>
  i18n.t('COMMON.TO_ENHANCE_FINANCIAL_MANAGEMENT_KINDLY_ENSURE_THE_DAY_IS_CLOSED_BEFORE_PROCEEDING');
const reminderText = () => i18n.t('COMMON.PLEASE_CLOSE_THE_DAY_ON_SHIFT_END');

/** An open day of Demo Salon that ends on the given venue day. */
function openDayEnding(day: string, status = 'OPENED') {
  // The period runs from midnight of the day before to the last second of the given day. Its end
  // is what makes the day count as past, current or future.
  simServer.use(
    http.get(`${business}/close-day/initialized`, () =>
      HttpResponse.json({
        id: 8801,
        status,
        fromDate: venueTime(`${day}T00:00:00`).subtract(1, 'day').toISOString(),
        toDate: venueTime(`${day}T23:59:59`).toISOString(),
      }),
    ),
  );
}

/**
 * Switches the obligation to close the day on or off. A later call wins over an earlier one,
 * because the newest handler is asked first.
 */
function forced(on = true) {
  simServer.use(
    http.get(`${business}/financial-settings`, () =>
      HttpResponse.json({ financialSettings: { id: 170, forceCloseTheDay: on } }),
    ),
  );
}

/**
 * The session and the business are read from local storage, so both are written before anything
 * renders.
 */
async function renderPopup(route: string, account = 'demo-owner') {
  window.localStorage.setItem('jwt', JSON.stringify(account));
  window.localStorage.setItem('businessId', '101');
  return renderWithProviders(<NotificationPopup isSwitchedOff={isCloseTheDayOff} />, { route });
}

/**
 * Waits until the session and the flags have been asked for and every read but those left hanging has been
 * answered, so "nothing shown" is not just "nothing yet".
 */
async function settled(hanging = 0) {
  // The first two checks make sure loading has begun; without them, a fetching count of 0 could
  // simply mean that no request has started. The count is compared exactly, so a test that leaves
  // one request hanging has to pass 1.
  await waitFor(() => {
    expect(queryClient.getQueryState(featureFlagsKey)).toBeDefined();
    expect(requestLog().some((entry) => entry.path === '/users/me')).toBe(true);
    expect(queryClient.isFetching()).toBe(hanging);
  });
}

/**
 * Counting from noon leaves room on both sides, so a clock change of an hour cannot push the
 * result onto a different date.
 */
const yesterday = () => venueTime(`${today()}T12:00:00`).subtract(1, 'day').format('YYYY-MM-DD');
const tomorrow = () => venueTime(`${today()}T12:00:00`).add(1, 'day').format('YYYY-MM-DD');

// Gives the real clock back even when a reminder test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the blocking popup of a past day left open', () => {
  it('blocks the calendar, leads to the close, and stays away from the close and the settings', async () => {
    // The program's root as the host page has it: the keyboard must not reach it behind the popup.
    const programRoot = document.body.appendChild(document.createElement('div'));
    programRoot.id = 'root';
    forced();
    openDayEnding(yesterday());
    const { history } = await renderPopup('/calendar');
    await screen.findByText(blockingText());
    // The popup marks the program's root as inert, which takes everything inside it out of reach
    // of focus and clicks.
    expect(programRoot).toHaveAttribute('inert');
    expect(screen.getByRole('alertdialog')).toHaveFocus();
    fireEvent.click(screen.getByText(i18n.t('COMMON.CLOSE_THE_DAY')));
    await waitFor(() => expect(history.location.pathname).toBe('/business-expenses/close-the-day'));
    expect(screen.queryByText(blockingText())).toBeNull();
    // Leaving the blocked page must also release the root, or the close-the-day page could not be
    // used.
    expect(programRoot).not.toHaveAttribute('inert');
    programRoot.remove();
    act(() => history.push('/business-expenses/settings'));
    expect(screen.queryByText(blockingText())).toBeNull();
    // The simulated day is still open, so the popup returns on the next page that is not exempt.
    act(() => history.push('/clients'));
    await screen.findByText(blockingText());
  });

  // The first two cases differ from a blocking day only in their end date, the third only in its
  // status.
  it.each([
    ['ends today', () => openDayEnding(today())],
    ['ends tomorrow', () => openDayEnding(tomorrow())],
    ['ended yesterday but is closed', () => openDayEnding(yesterday(), 'CLOSED')],
  ])('stays away from a day that %s', async (_, answer) => {
    forced();
    answer();
    await renderPopup('/calendar');
    await settled();
    expect(screen.queryByText(blockingText())).toBeNull();
  });

  // Each row removes one condition from a setup that would otherwise block. The number is how many
  // requests stay unanswered: 1 for the flags that never arrive, 0 elsewhere.
  it.each([
    [
      'the feature flags are still loading',
      () =>
        simServer.use(
          http.get('*/api/feature-flag', async () => (await delay('infinite'), HttpResponse.json([]))),
        ),
      'demo-owner',
      1,
    ],
    [
      'a flag naming the page is active',
      () =>
        simServer.use(
          http.get('*/api/feature-flag', () =>
            HttpResponse.json([
              { key: 'menu:/business-expenses/close-the-day', isActive: true, status: 'maintenance' },
            ]),
          ),
        ),
      'demo-owner',
      0,
    ],
    ['the setting is off', () => forced(false), 'demo-owner', 0],
    ['the user is no full manager', () => undefined, 'demo-auditor', 0],
  ])('shows nothing while %s', async (_, change, account, hanging) => {
    forced();
    openDayEnding(yesterday());
    // Runs after the common setup, so its handlers take precedence; this is how the row with the
    // setting off overrides the forced setting above.
    change();
    await renderPopup('/calendar', account);
    await settled(hanging);
    expect(screen.queryByText(blockingText())).toBeNull();
  });
});

describe('the shift-end reminder', () => {
  /** Demo Salon's hours of today end at the given time; its day is open. */
  function hoursEnding(endingTime: string, isActive = true) {
    // Changes the simulator's stored details directly, so the normal business request returns the
    // new hours. Only the row of the current weekday is replaced.
    const details = dataOf(venueById(101)!).businessDetails as { openingTimes: { dayOfTheWeek: string }[] };
    details.openingTimes = details.openingTimes.map((row) =>
      row.dayOfTheWeek === weekdayName() ? { ...row, isActive, endingTime } : row,
    );
    forced();
    openDayEnding(today());
  }
  // Moves the clock to a time of the venue's current day, so the result does not depend on the
  // time zone of the machine running the tests.
  const at = (time: string) => vi.setSystemTime(venueTime(`${today()}T${time}:00`).toDate());

  it('shows once in the two hours before the end, again after 30 minutes, stored each time', async () => {
    // Only Date is faked. The real timers keep running, which the waiting helpers and the
    // simulated answers depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    at('20:00');
    hoursEnding('22:00');
    const { history } = await renderPopup('/calendar');
    await settled();
    // With an end at 22:00, the window opens after 20:00 and closes before 22:00, so neither limit
    // shows the reminder. After the showing at 20:01, 20:30 is 29 minutes later and too early,
    // while 20:31 is exactly 30 and enough.
    const steps: [string, string, boolean][] = [
      ['20:01', '/clients', true],
      ['20:30', '/team', false],
      ['20:31', '/calendar', true],
      ['22:00', '/clients', false],
    ];
    expect(screen.queryByText(reminderText())).toBeNull();
    for (const [time, path, shown] of steps) {
      // The clock moves before the page does, because the page change is what makes the reminder
      // judge the time again.
      at(time);
      act(() => history.push(path));
      if (shown) {
        await screen.findByText(reminderText());
        // The stored value is the moment of showing in UTC, written as JSON, and the next step's
        // 30 minutes are counted from it.
        expect(JSON.parse(window.localStorage.getItem('lastReminderTime') ?? 'null')).toBe(
          venueTime(`${today()}T${time}:00`).utc().toISOString(),
        );
        // Closing the reminder lets the next step tell a new showing from one left open.
        fireEvent.click(screen.getByText(i18n.t('COMMON.IGNORE')));
        await waitFor(() => expect(screen.queryByText(reminderText())).toBeNull());
      } else expect(screen.queryByText(reminderText())).toBeNull();
    }
  });

  // At 21:00 the end is an hour away and nothing has been shown yet, so the inactive row or the
  // page itself is the one thing holding the reminder back.
  it.each([
    ['an inactive row', () => hoursEnding('22:00', false), '/calendar'],
    ['the close-the-day page', () => hoursEnding('22:00'), '/business-expenses/close-the-day'],
  ])('never shows for %s', async (_, prepare, route) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at('21:00');
    prepare();
    await renderPopup(route);
    await settled();
    expect(screen.queryByText(reminderText())).toBeNull();
  });

  it('counts an unreadable stored time as never shown', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at('21:00');
    hoursEnding('22:00');
    // This text cannot be parsed as JSON. The reminder must still come up, as it would with
    // nothing stored, so a damaged entry cannot silence it.
    window.localStorage.setItem('lastReminderTime', '{not json');
    await renderPopup('/calendar');
    await screen.findByText(reminderText());
  });
});
