import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingContext, type OnboardingContextValue } from '../data/contexts/OnboardingContext';
import { useGetMe } from '../data/session/AuthContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { SettingsSaveFooter } from './SettingsSaveFooter';

function onboarding(isOnboarded: boolean): OnboardingContextValue {
  return {
    onboardingStepper: { isOnboarded, currentIndex: 0, shownSteps: [], tabsLength: 3 },
    setOnboardingStepper: () => undefined,
    showNextOnboardingStep: vi.fn(),
  };
}

function Loaded({ children }: { children: React.ReactNode }) {
  return useGetMe().user ? children : null;
}

async function renderFooter(token: string, stepper: OnboardingContextValue, ignorePermission = false) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  const onSubmit = vi.fn();
  await renderWithProviders(
    <OnboardingContext.Provider value={stepper}>
      <Loaded>
        <p>loaded</p>
        <SettingsSaveFooter onSubmit={onSubmit} ignorePermission={ignorePermission} />
      </Loaded>
    </OnboardingContext.Provider>,
  );
  await screen.findByText('loaded');
  return onSubmit;
}

describe('the settings save footer', () => {
  it.each([
    ['an onboarded venue saves', true, 'Save', false],
    ['a venue being onboarded saves and moves on', false, 'Next', true],
  ])('%s', async (_, onboarded, label, movesOn) => {
    const stepper = onboarding(onboarded);
    const onSubmit = await renderFooter('demo-owner', stepper);
    fireEvent.click(screen.getByText(label));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual(movesOn ? { onSuccess: stepper.showNextOnboardingStep } : {});
  });

  it.each([
    ['is left out for a user who may not manage the venue', false, false],
    ['is drawn for that user when the page asks so', true, true],
  ])('%s', async (_, ignorePermission, drawn) => {
    await renderFooter('demo-receptionist', onboarding(true), ignorePermission);
    expect(screen.queryByText('Save') !== null).toBe(drawn);
  });
});
