import type { ReactNode } from 'react';
import { useOnboarding } from '../../../data/contexts/OnboardingContext';
import { useGetMe } from '../../../data/session/AuthContext';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OnboardingProvider } from '../../OnboardingProvider';
import { OnboardingStepper } from '../OnboardingStepper';
import { OnboardingWelcomePage } from '../OnboardingWelcomePage';
import type { OnboardingStep } from '../onboardingTabs';

/** A step's page as the stepper sees it: a save that moves on once it has saved. */
function fakeStep(key: OnboardingStep) {
  return function FakeStep() {
    const { showNextOnboardingStep } = useOnboarding();
    return (
      <main>
        <h2>{key} page</h2>
        <button onClick={showNextOnboardingStep}>Save {key}</button>
      </main>
    );
  };
}

const pages: Record<OnboardingStep, () => ReactNode> = {
  WELCOME: OnboardingWelcomePage,
  ABOUT_COMPANY: fakeStep('ABOUT_COMPANY'),
  OPENING_HOURS: fakeStep('OPENING_HOURS'),
  AMENITIES: fakeStep('AMENITIES'),
  BOOKING_SETTINGS: fakeStep('BOOKING_SETTINGS'),
  VENUE_POLICIES: fakeStep('VENUE_POLICIES'),
  LEGAL: fakeStep('LEGAL'),
  PRINT_SETTINGS: fakeStep('PRINT_SETTINGS'),
};

function Loaded({ children }: { children: ReactNode }) {
  return useGetMe().user ? children : null;
}

/** The stepper over fake step pages, for a signed-in account at an address. */
export function renderStepper(token: string, route = '/onboarding') {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  return renderWithProviders(
    <Loaded>
      <OnboardingProvider>
        <OnboardingStepper pages={pages} />
      </OnboardingProvider>
    </Loaded>,
    { route },
  );
}

/** The segment buttons, in order, with whether each can be chosen. */
export function segments(): { label: string; enabled: boolean }[] {
  return Array.from(document.querySelectorAll('ion-segment-button'), (button) => ({
    label: button.textContent ?? '',
    enabled: !(button as HTMLIonSegmentButtonElement).disabled,
  }));
}
