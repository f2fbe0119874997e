/*
 * Tests the general booking settings form against the simulated server, with the real settings
 * provider and a mocked onboarding step. `mount` signs in the demo owner, clears the toasts and
 * the step mock, and returns once the form's text is drawn; the tests then change fields by name
 * and submit. They look at the PUT requests, the query cache, local storage and the recorded
 * toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { SettingsProvider } from '../../app/providers/SettingsProvider';
import { OnboardingContext } from '../../data/contexts/OnboardingContext';
import { queryClient } from '../../data/query/queryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BookingGeneralSettings } from './BookingGeneralSettings';

const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

const nextStep = vi.fn();
const field = (name: string) => document.querySelector(`[name="${name}"]`) as HTMLInputElement | null;
const submit = () => fireEvent.submit(document.getElementById('generalSettingsForm') as HTMLFormElement);
const saves = () => requestLog().filter((entry) => entry.method === 'PUT');
/**
 * The booking settings the simulated server starts with. A save is compared with this whole
 * record, so a change in the seed has to be repeated here.
 */
const seeded = {
  id: 120,
  calendarScale: 15,
  bookingInterval: 15,
  servingTo: 'female',
  advanceBooking: 30,
  isPrePaymentRequired: false,
  multiEmployee: true,
  bookingType: 'instant',
  prePaymentPercentage: 0,
  allowOnlineBooking: true,
};

async function mount() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  nextStep.mockReset();
  await renderWithProviders(
    <SettingsProvider>
      <OnboardingContext.Provider
        value={{
          onboardingStepper: { isOnboarded: false, currentIndex: 0, shownSteps: [0], tabsLength: 3 },
          setOnboardingStepper: () => undefined,
          showNextOnboardingStep: nextStep,
        }}
      >
        <BookingGeneralSettings />
      </OnboardingContext.Provider>
    </SettingsProvider>,
    { route: '/settings/booking-settings/general' },
  );
  // The form must be on the page before a test looks up its fields, since `field` gives null for
  // one not yet drawn.
  await screen.findAllByText(/Calendar time scale/);
}

describe('the general booking settings', () => {
  it('sends every loaded field, those it does not show included, and the reply becomes the cached record', async () => {
    await mount();
    fireEvent.change(field('advanceBooking') as Element, { target: { value: '45' } });
    submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Only the days change, from 30 to 45; a field the form loads but does not show would be
    // missing here if the save sent only visible inputs.
    expect(saves()[0]).toMatchObject({ path: '/booking-settings', body: { ...seeded, advanceBooking: 45 } });
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1));
    // The reply belongs inside the cached business details, under `bookingSettings`, where other
    // readers of that query find it.
    const details = queryClient.getQueryData<{ bookingSettings: unknown }>(['businessDetails']);
    expect(details?.bookingSettings).toEqual({ ...seeded, advanceBooking: 45 });
  });

  it('writes the 12-hour clock on the device at once and saves nothing', async () => {
    await mount();
    // No submit follows: the switch acts on its own change event, and the preference is kept as
    // the text "true" on the device.
    fireEvent(
      field('hour12Preference') as Element,
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
    await waitFor(() => expect(window.localStorage.getItem('hour12Preference')).toBe('true'));
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ['a negative number', '-3'],
    ['a fraction', '1.5'],
  ])('refuses %s of days in the form', async (_, days) => {
    await mount();
    fireEvent.change(field('advanceBooking') as Element, { target: { value: days } });
    submit();
    // The alert is awaited first, so the form check has finished by the time the log is searched
    // for a save.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(saves()).toHaveLength(0);
  });

  it('keeps the form and the step on a refused save, with the server’s message', async () => {
    // The refusal is forced whatever the body holds. Twelve days pass the form's own check, so the
    // request leaves and the message can only come from the server.
    simServer.use(
      http.put('*/api/business/:businessId/booking-settings', () =>
        errorReply(400, 'The calendar scale must be 5 to 60 minutes in steps of 5', 'SIM.NO_SUCH_KEY'),
      ),
    );
    await mount();
    fireEvent.change(field('advanceBooking') as Element, { target: { value: '12' } });
    submit();
    await waitFor(() => expect(feedback.toasts.map((toast) => toast.color)).toContain('danger'));
    expect(feedback.toasts.at(-1)?.message).toBe('The calendar scale must be 5 to 60 minutes in steps of 5');
    // The entered 12 must survive the refusal; a return to the stored 30 would show that the form
    // had been reset.
    expect(field('advanceBooking')?.value).toBe('12');
    expect(nextStep).not.toHaveBeenCalled();
  });
});
