/*
 * Renders the footer as different users, onboarding states and screen widths, and checks what it
 * draws, what it passes to `onSubmit` and where its back button leads. The user comes from a token
 * in local storage, which the render helper writes before drawing. Queries run only after the user
 * has loaded, so a missing button reflects the footer's decision and not a pending request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingContext, type OnboardingContextValue } from '../data/contexts/OnboardingContext';
import { useGetMe } from '../data/session/AuthContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { SettingsSaveFooter } from './SettingsSaveFooter';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too. The
 * mocked hook reads `isPhone` at each call, which lets a case change the width before it renders.
 */
const layout = vi.hoisted(() => ({ isPhone: false }));
vi.mock('./hooks/useIsPhoneWidth', () => ({ useIsPhoneWidth: () => layout.isPhone }));

function onboarding(isOnboarded: boolean): OnboardingContextValue {
  return {
    onboardingStepper: { isOnboarded, currentIndex: 0, shownSteps: [], tabsLength: 3 },
    setOnboardingStepper: () => undefined,
    showNextOnboardingStep: vi.fn(),
  };
}

/**
 * Holds its children back until there is a user. The 'loaded' paragraph beside the footer thus
 * appears together with it, and marks the moment when looking for absent parts makes sense.
 */
function Loaded({ children }: { children: React.ReactNode }) {
  return useGetMe().user ? children : null;
}

type FooterProps = Omit<React.ComponentProps<typeof SettingsSaveFooter>, 'onSubmit'>;

/**
 * Leaves `onSubmit` out of the accepted props and supplies its own mock, returned with the history
 * for the cases to inspect.
 */
async function renderFooter(
  token: string,
  stepper: OnboardingContextValue,
  ignorePermission = false,
  props: FooterProps = {},
) {
  // The token is stored as JSON, quotes included, and must be there before the render that reads
  // it.
  window.localStorage.setItem('jwt', JSON.stringify(token));
  const onSubmit = vi.fn();
  const view = await renderWithProviders(
    <OnboardingContext.Provider value={stepper}>
      <Loaded>
        <p>loaded</p>
        <SettingsSaveFooter onSubmit={onSubmit} ignorePermission={ignorePermission} {...props} />
      </Loaded>
    </OnboardingContext.Provider>,
    { route: '/settings/print-settings' },
  );
  await screen.findByText('loaded');
  return { onSubmit, history: view.history };
}

describe('the settings save footer', () => {
  it.each([
    ['an onboarded venue saves', true, 'Save', false],
    ['a venue being onboarded saves and moves on', false, 'Next', true],
  ])('%s', async (_, onboarded, label, movesOn) => {
    const stepper = onboarding(onboarded);
    const { onSubmit } = await renderFooter('demo-owner', stepper);
    fireEvent.click(screen.getByText(label));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // During onboarding the save receives the context's own `showNextOnboardingStep` as its
    // success callback, so moving on is left to the save's success. An onboarded venue passes an
    // object without one.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual(movesOn ? { onSuccess: stepper.showNextOnboardingStep } : {});
  });

  // Both rows use the same receptionist, so `ignorePermission` alone accounts for the difference.
  it.each([
    ['is left out for a user who may not manage the venue', false, false],
    ['is drawn for that user when the page asks so', true, true],
  ])('%s', async (_, ignorePermission, drawn) => {
    await renderFooter('demo-receptionist', onboarding(true), ignorePermission);
    expect(screen.queryByText('Save') !== null).toBe(drawn);
  });

  // The columns after the name are phone width, `showBackButton`, description expected and back
  // button expected. Width decides only the description here; the back button is expected on a
  // phone as well.
  it.each([
    ['on the desktop with a back button', false, true, true, true],
    ['on the desktop without one', false, false, true, false],
    ['on a phone, with no description', true, true, false, true],
  ])('draws its description and back button %s', async (_, isPhone, showBackButton, described, back) => {
    layout.isPhone = isPhone;
    await renderFooter('demo-owner', onboarding(true), false, {
      description: 'Changes apply to new receipts',
      showBackButton,
    });
    expect(screen.queryByText('Changes apply to new receipts') !== null).toBe(described);
    expect(screen.queryByText('Go back') !== null).toBe(back);
    // The object is shared by all cases, so the desktop width is put back for the next one.
    layout.isPhone = false;
  });

  it('goes back one entry in the history', async () => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    const { history } = await renderFooter('demo-owner', onboarding(true), false, { showBackButton: true });
    // Two entries are pushed so that one step back ends on the booking widget page; a jump to the
    // starting route would give a different path.
    history.push('/settings/booking-widget');
    history.push('/settings/notification');
    fireEvent.click(screen.getByText('Go back'));
    expect(history.location.pathname).toBe('/settings/booking-widget');
  });
});
