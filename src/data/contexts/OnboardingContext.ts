import { createContext, useContext } from 'react';
import { log } from '../../lib/log';

// The onboarding stepper's state. Its provider, which walks the venue through the onboarding steps, is
// not available yet: until it is, the venue counts as onboarded and the next-step action only says so.

export interface OnboardingStepper {
  isOnboarded: boolean;
  currentIndex: number;
  shownSteps: readonly string[];
  tabsLength: number;
}

export interface OnboardingContextValue {
  onboardingStepper: OnboardingStepper;
  setOnboardingStepper: (stepper: OnboardingStepper) => void;
  /** Advances to the next onboarding step; on the last one it marks the venue onboarded. */
  showNextOnboardingStep: () => void;
}

export const OnboardingContext = createContext<OnboardingContextValue>({
  onboardingStepper: { isOnboarded: true, currentIndex: 0, shownSteps: [], tabsLength: 0 },
  setOnboardingStepper: () => undefined,
  showNextOnboardingStep: () => log.info('The onboarding steps are not available yet'),
});

export function useOnboarding(): OnboardingContextValue {
  return useContext(OnboardingContext);
}
