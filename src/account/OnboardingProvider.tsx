import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  initialOnboardingSteps,
  OnboardingContext,
  type OnboardingContextValue,
  type OnboardingSteps,
} from '../data/contexts/OnboardingContext';
import { useGetMe } from '../data/session/AuthContext';
import { useCustomHistory } from '../data/url/useQueryHistory';
import { useUpdateBusinessDetails } from '../settings/venueApi';
import { nextOnboardingStep, onboardedLanding, onboardedLandingDelay } from './onboardingNextStep';

/**
 * The onboarding stepper's state for every private page. Saving the last step marks the venue onboarded;
 * the program moves on to the services only once the current user, fetched again, says so, so a slow reply
 * cannot send the user back to the onboarding pages.
 */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const history = useCustomHistory();
  const { venue } = useGetMe();
  const isOnboarded = venue?.isOnBoarded === true;
  const [steps, setSteps] = useState<OnboardingSteps>(initialOnboardingSteps);
  // Another branch (a new one, or one switched to) starts its onboarding on its first step, not on the step
  // the last branch's stepper stood at; the stepper's length stays.
  const venueId = venue?.id;
  const [stepsOfVenue, setStepsOfVenue] = useState(venueId);
  if (stepsOfVenue !== venueId) {
    setStepsOfVenue(venueId);
    setSteps((current) => ({ ...initialOnboardingSteps, tabsLength: current.tabsLength }));
  }
  const { mutateAsync } = useUpdateBusinessDetails();
  // When the last step was saved; the move on waits for the onboarded venue and never comes sooner.
  const [finishedAt, setFinishedAt] = useState<number | null>(null);
  // Read by the next-step call itself, so a second click during the save sends nothing, even before a render.
  const finishing = useRef(false);

  const showNextOnboardingStep = useCallback(() => {
    if (finishing.current) return;
    const next = nextOnboardingStep(steps, isOnboarded);
    if (next.kind === 'advance') setSteps(next.steps);
    if (next.kind !== 'finish') return;
    finishing.current = true;
    mutateAsync({ isOnBoarded: true }).then(
      () => setFinishedAt(Date.now()),
      // The mutation's own handling shows the server's message; the stepper stays on the last step.
      () => (finishing.current = false),
    );
  }, [isOnboarded, mutateAsync, steps]);

  useEffect(() => {
    if (finishedAt === null || !isOnboarded) return;
    const timer = window.setTimeout(
      () => {
        setFinishedAt(null);
        finishing.current = false;
        history.push(onboardedLanding);
      },
      Math.max(0, finishedAt + onboardedLandingDelay - Date.now()),
    );
    return () => window.clearTimeout(timer);
  }, [finishedAt, history, isOnboarded]);

  const value = useMemo<OnboardingContextValue>(
    () => ({
      onboardingStepper: { ...steps, isOnboarded },
      setOnboardingStepper: setSteps,
      showNextOnboardingStep,
    }),
    [isOnboarded, showNextOnboardingStep, steps],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
