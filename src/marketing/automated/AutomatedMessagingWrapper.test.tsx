/*
 * Renders a single tab's content on its own, once at desktop and once at phone width, and checks
 * which heading appears and on which side of the banner it stands. The width comes from a mocked
 * hook that reads a shared object, so each case sets that object before rendering.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AutomatedMessagingWrapper } from './AutomatedMessagingWrapper';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations and its factory refers to this
 * object.
 */
const layout = vi.hoisted(() => ({ isPhone: false }));
vi.mock('../../kit/hooks/useIsPhoneWidth', () => ({ useIsPhoneWidth: () => layout.isPhone }));

// Returns to desktop width so a phone case does not carry over into the next test.
afterEach(() => {
  layout.isPhone = false;
});

const settings = [{ code: 'WIN_BACK', title: 'Win back lapsed clients', isActive: true, type: 'marketing' }];

describe('an automated-messaging tab', () => {
  it.each([
    ['the desktop shows the page title, not the tab’s', false, 'Automated messaging', 'Marketing tab'],
    [
      'a phone shows the tab’s title under the banner, not the page’s',
      true,
      'Marketing tab',
      'Automated messaging',
    ],
  ])('%s', async (_, isPhone, shown, absent) => {
    layout.isPhone = isPhone;
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    await renderWithProviders(<AutomatedMessagingWrapper settings={settings} title="Marketing tab" />);
    const heading = await screen.findByRole('heading', { name: shown });
    expect(screen.queryByRole('heading', { name: absent })).toBeNull();
    const banner = screen.getByRole('heading', { name: 'Win back your time' });
    // The banner stands below the page title and above the tab's title.
    const order = heading.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING;
    // The masked bit is set when the banner comes after the heading: 4 on the desktop, so true,
    // and 0 on a phone, so false.
    expect(Boolean(order)).toBe(!isPhone);
    expect(screen.getByText('Win back lapsed clients')).toBeInTheDocument();
  });
});
