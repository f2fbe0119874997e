import { useOnboarding } from '../../data/contexts/OnboardingContext';

interface Mutation<Values> {
  mutate: (values: Values, options: { onSuccess: () => void }) => void;
  isPending: boolean;
}

/**
 * The submit of a venue details tab: one save at a time, and after a successful one the onboarding
 * stepper's next step (nothing once the venue is onboarded). A failed save keeps the form and the step.
 */
export function useVenueSave<Values>({ mutate, isPending }: Mutation<Values>) {
  const { showNextOnboardingStep } = useOnboarding();
  return (values: Values) => {
    if (isPending) return;
    mutate(values, { onSuccess: () => showNextOnboardingStep() });
  };
}
