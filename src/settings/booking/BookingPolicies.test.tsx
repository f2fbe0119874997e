/*
 * Drives the booking policies page against a simulated server and checks its limits, its
 * correction of a low cost and its behaviour after a failed read. A test plants the server's
 * answer, mounts the page, changes fields through DOM events and submits; the request log then
 * shows whether a save went out and with what body. The answer has to be planted before mounting,
 * because the page reads as soon as it renders. Counting saves relies on the log holding none from
 * an earlier test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { businessRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { OnboardingContext } from '../../data/contexts/OnboardingContext';
import { queryClient } from '../../data/query/queryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BookingPolicies } from './BookingPolicies';

const nextStep = vi.fn();
/**
 * The value is unknown because the tests meet both kinds: the cost slider holds the number 5,
 * while a typed period stays the string "12".
 */
type Field = HTMLElement & { value?: unknown };
/**
 * Gives null when the input is not drawn, which the failed-read test relies on. The helpers below
 * cast that null away, so call them after the field is on the page.
 */
const field = (name: string) => document.querySelector(`[name="${name}"]`) as Field | null;
const type = (name: string, value: string) => fireEvent.change(field(name) as Element, { target: { value } });
/**
 * An Ionic toggle reports its state in the detail of an ionChange event, so the event is built by
 * hand instead of firing a native change.
 */
const toggle = (name: string, checked: boolean) =>
  fireEvent(field(name) as Element, new CustomEvent('ionChange', { detail: { checked } }));
const submit = () => fireEvent.submit(document.getElementById('bookingPoliciesForm') as HTMLFormElement);
/**
 * The log's path lacks the business prefix that the handler's pattern below spells out.
 */
const saves = () =>
  requestLog().filter((entry) => entry.method === 'PUT' && entry.path === '/venue-policies');

/**
 * A handler added with use is tried before the ones already there, so this body replaces the
 * simulated server's usual answer.
 */
function answerRead(body: JsonBodyType) {
  simServer.use(
    http.get(
      '*/api/business/:businessId/venue-policies',
      businessRoute(() => HttpResponse.json(body)),
    ),
  );
}

/**
 * The reschedule period of 6 lies below the cancellation periods used here, 12 and 24, so each
 * record starts out valid and an error comes from what the test enters.
 */
const stored = (cancelPeriod: number, cost = 50) => ({
  cancelationPolicy: { isActive: true, period: cancelPeriod, costPercentage: cost },
  reschedulePolicy: { isActive: true, period: 6 },
});

/**
 * Pass undefined as the record to leave the current handlers in place, and false for loads when
 * the sections are not expected to appear.
 */
async function mount(record: JsonBodyType | undefined, loads = true) {
  // The session values go in before rendering, so they are present for the first read. The token
  // is stored as JSON, hence the inner quotes.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  nextStep.mockReset();
  if (record !== undefined) answerRead(record);
  await renderWithProviders(
    <OnboardingContext.Provider
      value={{
        onboardingStepper: { isOnboarded: false, currentIndex: 0, shownSteps: [0], tabsLength: 3 },
        setOnboardingStepper: () => undefined,
        showNextOnboardingStep: nextStep,
      }}
    >
      <BookingPolicies />
    </OnboardingContext.Provider>,
    { route: '/settings/booking-settings/booking-policies' },
  );
  // The sections are drawn once the record is there; without this wait the field lookups would
  // find null.
  if (loads) await screen.findByText('Cancellation policy');
}

describe('the booking policies', () => {
  // With cancellation on at 12, the reschedule limit is 12, so 13 is refused and 12 passes. With
  // cancellation off the limit is 48. The last four rows switch cancellation off and still expect
  // its period to be checked, so a disabled input keeps its rule.
  it.each([
    ['both on, cancellation 12: a reschedule of 13', true, 'reschedulePolicy.period', '13', false],
    ['both on, cancellation 12: a reschedule of 12', true, 'reschedulePolicy.period', '12', true],
    ['both on, cancellation 12: a reschedule of 0', true, 'reschedulePolicy.period', '0', true],
    ['cancellation off: a reschedule of 48', false, 'reschedulePolicy.period', '48', true],
    ['cancellation off: a reschedule of 49', false, 'reschedulePolicy.period', '49', false],
    ['a cancellation period of 48', false, 'cancelationPolicy.period', '48', true],
    ['a cancellation period of 49', false, 'cancelationPolicy.period', '49', false],
    ['a cancellation period of -1', false, 'cancelationPolicy.period', '-1', false],
    ['a cancellation period of 4.5', false, 'cancelationPolicy.period', '4.5', false],
  ])('%s: accepted %s', async (_, cancelOn, name, value, accepted) => {
    await mount(stored(12));
    if (!cancelOn) toggle('cancelationPolicy.isActive', false);
    type(name, value);
    submit();
    if (accepted) {
      await waitFor(() => expect(saves()).toHaveLength(1));
      const body = saves()[0]?.body as Record<string, Record<string, unknown>>;
      const [policy, key] = name.split('.') as [string, string];
      // A strict comparison with a number: "12" is typed, and the body must hold 12, not the
      // string.
      expect(body[policy]?.[key]).toBe(Number(value));
      await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1));
    } else {
      // Waiting for the alert first lets validation finish; checked earlier, an empty log would
      // prove nothing.
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      expect(saves()).toHaveLength(0);
      expect(nextStep).not.toHaveBeenCalled();
    }
  });

  it('shows a stored cost of 0 as 5 while the cache keeps 0, and saves 5', async () => {
    await mount(stored(12, 0));
    await waitFor(() => expect(field('cancelationPolicy.costPercentage')?.value).toBe(5));
    // Reads the cached record itself, to show that raising 0 to 5 happens in the form's copy and
    // does not alter the shared record.
    const cached = queryClient.getQueryData<ReturnType<typeof stored>>(['venuePolicies']);
    expect(cached?.cancelationPolicy.costPercentage).toBe(0);
    submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ cancelationPolicy: { costPercentage: 5 } });
  });

  it('keeps the entered reschedule period when the cancellation period drops below it, and says so', async () => {
    await mount(stored(24));
    // Order matters: 12 fits under the stored 24, and lowering the cancellation period to 10 then
    // makes it too large without the reschedule field being touched again.
    type('reschedulePolicy.period', '12');
    type('cancelationPolicy.period', '10');
    expect(await screen.findByText('Enter 10 or less')).toBeInTheDocument();
    expect(field('reschedulePolicy.period')?.value).toBe('12');
  });

  it('draws no inputs when the policies cannot be read', async () => {
    // One attempt: what matters is what the page shows once the read has failed.
    queryClient.setQueryDefaults(['venuePolicies'], { retry: false });
    simServer.use(
      http.get('*/api/business/:businessId/venue-policies', () =>
        HttpResponse.json({ error: { status: 500, message: 'Down' } }, { status: 500 }),
      ),
    );
    await mount(undefined, false);
    // The inputs are also absent while loading, so the checks below mean something only after the
    // read has ended in an error.
    await waitFor(() => expect(queryClient.getQueryState(['venuePolicies'])?.status).toBe('error'));
    expect(document.querySelector('.kv-card-skeleton')).toBeNull();
    expect(field('cancelationPolicy.period')).toBeNull();
    expect(screen.queryByText('Cancellation policy')).toBeNull();
  });
});
