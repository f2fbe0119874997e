/*
 * Checks the membership banner in two ways: drawn inside the providers for a signed-in venue, and
 * as plain text from membershipAlertText. The stored jwt picks the demo account, so it is set
 * before each render. The second group switches the shared i18n language row by row and puts
 * Arabic back at the end.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, describe, expect, it } from 'vitest';
import { i18n } from '../i18n/i18n';
import { useGetMe } from '../data/session/AuthContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { MembershipStatusAlert, membershipAlertText } from './MembershipStatusAlert';

function LoadedVenue() {
  const { venue } = useGetMe();
  return venue ? <p>venue {venue.id}</p> : null;
}

/**
 * Looked up anew on each call, so it gives null once the banner has left the page.
 */
const banner = () => document.querySelector('.membership-status-alert');

describe('MembershipStatusAlert', () => {
  it.each([
    ['a venue in its tolerance period', 'demo-tolerance', 'Renew within 5 days'],
    ['a venue in its trial', 'demo-trial', 'Your free trial ends in 10 days'],
  ])('tells %s how many days are left, until closed', async (_, token, text) => {
    window.localStorage.setItem('jwt', JSON.stringify(token));
    await renderWithProviders(<MembershipStatusAlert />);

    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    // The framework moves the button's name into its shadow part, out of reach of label queries here.
    await userEvent.click(banner()?.querySelector('ion-button') as HTMLElement);
    expect(banner()).toBeNull();
  });

  it('shows nothing for an active membership', async () => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    await renderWithProviders(
      <>
        <LoadedVenue />
        <MembershipStatusAlert />
      </>,
    );
    // The banner also draws nothing while the user loads, so its absence proves something only
    // after the venue has arrived.
    await screen.findByText('venue 101');
    expect(banner()).toBeNull();
  });
});

describe('the banner text', () => {
  afterAll(() => i18n.changeLanguage('ar'));

  // The counts reach different plural forms: in Arabic 2 is a dual without a digit, 10 and 11 take
  // different nouns, and 0 reads as today.
  it.each([
    ['ar', 'trial', 2, 'خلال يومين'],
    ['ar', 'trial', 10, 'خلال 10 أيام'],
    ['ar', 'tolerance', 11, 'خلال 11 يومًا'],
    ['ar', 'tolerance', 1, 'خلال يوم واحد'],
    ['ar', 'trial', 0, 'المجانية اليوم'],
    ['en', 'trial', 1, 'ends in 1 day.'],
    ['en', 'tolerance', 2, 'Renew within 2 days'],
  ] as const)(
    'in %s, the %s banner with %i days left reads "%s"',
    async (language, kind, remainingDays, text) => {
      await i18n.changeLanguage(language);
      await i18n.loadLanguages(language);
      expect(membershipAlertText({ kind, remainingDays }, i18n.t)).toContain(text);
    },
  );
});
