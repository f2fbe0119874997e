import type { OnboardingSteps } from '../data/contexts/OnboardingContext';

/** What moving on from the step shown does. */
export type NextOnboardingStep =
  /** The venue is onboarded: the steps are settled. */
  | { kind: 'none' }
  /** The step after the one shown; it joins the steps reached, also when reached before. */
  | { kind: 'advance'; steps: OnboardingSteps }
  /** The last step was saved: the venue is marked onboarded. */
  | { kind: 'finish' };

export function nextOnboardingStep(steps: OnboardingSteps, isOnboarded: boolean): NextOnboardingStep {
  if (isOnboarded) return { kind: 'none' };
  if (steps.currentIndex === steps.tabsLength - 1) return { kind: 'finish' };
  const currentIndex = steps.currentIndex + 1;
  return {
    kind: 'advance',
    steps: { ...steps, currentIndex, shownSteps: [...steps.shownSteps, currentIndex] },
  };
}

/** Where the program goes once the venue is onboarded, and the least wait after the save before it does. */
export const onboardedLanding = '/services-&-offerings/services/all';
export const onboardedLandingDelay = 500;
