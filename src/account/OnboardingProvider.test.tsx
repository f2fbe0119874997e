/*
 * Drives the onboarding provider from its last step through a small stepper, against the simulated
 * server. A click on the save button leads to a PUT, then to a fresh read of the current user, and
 * only then to the services page. The tests hold back or fail one link of that chain and check
 * that the address stays. The request log shows what was sent, and a mocked toast hook collects
 * the messages.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { CurrentUser } from '../data/session/currentUser';
import { meKey } from '../data/session/currentUserRequest';
import { queryClient } from '../data/query/queryClient';
import { http } from 'msw';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../sim/engine/errors';
import { requestLog } from '../../sim/engine/requestLog';
import { simServer } from '../../sim/node';
import { useOnboarding } from '../data/contexts/OnboardingContext';
import { useGetMe } from '../data/session/AuthContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { OnboardingProvider } from './OnboardingProvider';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses has to be hoisted with it.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

/** The stepper of eight steps, as its page sets it up, with a button for the page's save. */
function Stepper({ currentIndex }: { currentIndex: number }) {
  const { onboardingStepper, setOnboardingStepper, showNextOnboardingStep } = useOnboarding();
  useEffect(() => {
    setOnboardingStepper({
      currentIndex,
      shownSteps: Array.from({ length: currentIndex + 1 }, (_, index) => index),
      tabsLength: 8,
    });
  }, [currentIndex, setOnboardingStepper]);
  return (
    <>
      <p>step {onboardingStepper.currentIndex}</p>
      <button onClick={showNextOnboardingStep}>Save step</button>
    </>
  );
}

/**
 * Holds the provider back until the user is known. Mounted earlier, it would see the venue id
 * change from undefined to 102 and reset to the first step, and the stepper's effect would not run
 * again to restore step 7.
 */
function Loaded({ children }: { children: React.ReactNode }) {
  return useGetMe().user ? children : null;
}

async function mountAtLastStep() {
  window.localStorage.setItem('jwt', '"demo-not-onboarded"');
  window.localStorage.setItem('businessId', '102');
  feedback.toasts = [];
  const view = await renderWithProviders(
    <Loaded>
      <OnboardingProvider>
        <Stepper currentIndex={7} />
      </OnboardingProvider>
    </Loaded>,
    { route: '/onboarding' },
  );
  await screen.findByText('step 7');
  return view;
}

/**
 * Only the saves of the venue itself: their path, as logged, is empty.
 */
const venueSaves = () => requestLog().filter((entry) => entry.method === 'PUT' && entry.path === '');

describe('the last onboarding step', () => {
  it('marks the venue onboarded once, then moves on to the services once the current user says so', async () => {
    const { history } = await mountAtLastStep();
    const clickedAt = Date.now();
    act(() => screen.getByText('Save step').click());
    // A second click while the save runs sends nothing.
    act(() => screen.getByText('Save step').click());

    await waitFor(() => expect(history.location.pathname).toBe('/services-&-offerings/services/all'));
    // The provider counts its delay from the end of the save, which comes after the click, so
    // measuring from the click can only make the elapsed time longer.
    expect(Date.now() - clickedAt).toBeGreaterThanOrEqual(500);
    expect(venueSaves()).toHaveLength(1);
    const parts = venueSaves()[0]?.body as { name: string; value: string }[];
    // The body arrives as form parts: a single one named "data" whose value is JSON text.
    expect(parts.map((part) => part.name)).toEqual(['data']);
    expect(JSON.parse(parts[0]?.value ?? '')).toEqual({ isOnBoarded: true });
    // The starting page plus one push; a second move would make it 3.
    expect(history.length).toBe(2);
  });

  it('does not move on while the current user, fetched again, has not answered', async () => {
    let release = () => undefined as void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Off during the mount, so the first read of the user gets its answer; switched on before the
    // click, it holds only later reads.
    let holding = false;
    simServer.use(
      http.get('*/api/users/me', async () => {
        // Nothing returned: the simulator's own handler answers once the test lets it.
        if (holding) await answered;
      }),
    );
    const { history } = await mountAtLastStep();
    holding = true;
    const clickedAt = Date.now();
    act(() => screen.getByText('Save step').click());

    await waitFor(() => expect(venueSaves()).toHaveLength(1));
    // Lets more time pass than the 500 ms checked above, to show that time alone does not cause
    // the move: the provider also needs isOnboarded from the fetched user.
    await waitFor(() => expect(Date.now() - clickedAt).toBeGreaterThan(800));
    expect(history.location.pathname).toBe('/onboarding');

    release();
    await waitFor(() => expect(history.location.pathname).toBe('/services-&-offerings/services/all'));
  });

  it('stays on the last step with the server’s message when the save fails', async () => {
    simServer.use(
      http.put('*/api/business/:businessId', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    const { history } = await mountAtLastStep();
    act(() => screen.getByText('Save step').click());

    await waitFor(() => expect(feedback.toasts.map((toast) => toast.color)).toContain('danger'));
    expect(feedback.toasts.find((toast) => toast.color === 'danger')?.message).toBe(
      'The server could not finish this',
    );
    expect(screen.getByText('step 7')).toBeInTheDocument();
    expect(history.location.pathname).toBe('/onboarding');
  });
});

describe('another branch', () => {
  it('starts its onboarding on the first step, whatever step the last branch stood at', async () => {
    await mountAtLastStep();
    // Changes the venue id in the cached user, without a request. The provider notices the new id
    // while rendering and resets its steps; the stepper's currentIndex is still 7, so its effect
    // does not write step 7 back.
    act(() =>
      queryClient.setQueryData<CurrentUser>([meKey, 'demo-not-onboarded'], (reply) =>
        reply?.venue ? { ...reply, venue: { ...reply.venue, id: 999 } } : reply,
      ),
    );
    expect(await screen.findByText('step 0')).toBeInTheDocument();
  });
});
