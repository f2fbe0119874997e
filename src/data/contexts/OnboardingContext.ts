import { createContext, useContext } from 'react';
import { log } from '../../lib/log';

/** The onboarding stepper's state, held in memory only: a reload starts again at the first step. */
export interface OnboardingStepper {
  /** The current venue's own onboarding state, as the current user reports it. */
  isOnboarded: boolean;
  /** The step shown. */
  currentIndex: number;
  /** The steps reached so far, in the order reached; only these can be chosen (tested for membership). */
  shownSteps: readonly number[];
  /** How many steps the stepper has; set by the stepper when it mounts. */
  tabsLength: number;
}

/** The part of the state the stepper sets; the onboarding state follows the venue. */
export type OnboardingSteps = Omit<OnboardingStepper, 'isOnboarded'>;

export interface OnboardingContextValue {
  onboardingStepper: OnboardingStepper;
  /** Replaces the steps, or maps them through a function. */
  setOnboardingStepper: (next: OnboardingSteps | ((current: OnboardingSteps) => OnboardingSteps)) => void;
  /** Moves to the next step; on the last one marks the venue onboarded. Once onboarded it does nothing. */
  showNextOnboardingStep: () => void;
}

export const initialOnboardingSteps: OnboardingSteps = { currentIndex: 0, shownSteps: [0], tabsLength: 0 };

/** Outside the provider (a screen tested alone): an onboarded venue, whose next step is nothing. */
export const OnboardingContext = createContext<OnboardingContextValue>({
  onboardingStepper: { isOnboarded: true, ...initialOnboardingSteps },
  setOnboardingStepper: () => undefined,
  showNextOnboardingStep: () => log.info('No onboarding stepper is mounted here'),
});

export function useOnboarding(): OnboardingContextValue {
  return useContext(OnboardingContext);
}
