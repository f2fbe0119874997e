/*
 * Renders the booking widget page against the simulated business 101 and drives its two buttons.
 * The mocks fix the layout, the clipboard and the booking site's address, so the copied code and
 * the opened address can be compared exactly. The simulated business details supply the slug, and
 * the buttons stay off until those arrive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataOf } from '../../../sim/store/businessData';
import { venueById } from '../../../sim/store/store';
import { businessDetailsKey } from '../../data/api/businessDetails';
import { queryClient } from '../../data/query/queryClient';
import { copyText } from '../../native/clipboard';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BookingWidget } from './BookingWidget';
import type { config } from '../../config';

/**
 * Mock factories are lifted above the imports, so the state they read must be hoisted with them.
 * The mocked hook reads the flag at call time, which lets one mock serve both layouts.
 */
const layout = vi.hoisted(() => ({ isPhone: false }));
vi.mock('../../kit/hooks/useIsPhoneWidth', () => ({ useIsPhoneWidth: () => layout.isPhone }));
vi.mock('../../native/clipboard', () => ({ copyText: vi.fn(async () => undefined) }));
// Only the booking address is replaced; the rest of the configuration stays real.
vi.mock('../../config', async (original) => {
  const module: { config: typeof config } = await original();
  return { ...module, config: { ...module.config, bookingUrl: 'https://book.example' } };
});

/**
 * The text sits inside the button, so the lookup climbs to the element that carries the disabled
 * state.
 */
const button = (name: string) => screen.getByText(name).closest('ion-button') as HTMLIonButtonElement;

/**
 * The layout and the stored session must be in place before rendering. The final wait covers the
 * page's lazy loading.
 */
async function mount(isPhone: boolean) {
  layout.isPhone = isPhone;
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  await renderWithProviders(<BookingWidget />, { route: '/settings/booking-widget' });
  await screen.findByText('Booking button');
}

afterEach(() => {
  layout.isPhone = false;
  vi.mocked(copyText).mockClear();
});

describe('the booking widget page', () => {
  it.each([
    ['the desktop', false],
    ['a phone', true],
  ])('on %s copies a link to the venue’s booking page from card 2', async (_, isPhone) => {
    await mount(isPhone);
    // The click must wait for the slug: a disabled button has no action to run.
    await waitFor(() => expect(button('Copy code').disabled).toBe(false));
    fireEvent.click(button('Copy code'));
    await waitFor(() => expect(copyText).toHaveBeenCalledTimes(1));
    expect(copyText).toHaveBeenCalledWith(
      '<a href="https://book.example/@demo-salon" target="_blank" rel="noopener">Demo Salon</a>',
    );
  });

  it('opens the venue’s booking page in a new window from card 1', async () => {
    // The stub keeps a real window from opening, and is restored below so later tests get the
    // original.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await mount(false);
    await waitFor(() => expect(button('Click & test').disabled).toBe(false));
    fireEvent.click(button('Click & test'));
    expect(open).toHaveBeenCalledWith('https://book.example/@demo-salon', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  // The slug is removed from the simulated store before the page asks for the details.
  it('offers neither button to a venue without a slug', async () => {
    const venue = venueById(101);
    if (venue) delete dataOf(venue).businessDetails.slug;
    await mount(false);
    // Both buttons are also off while the details load, so the test first waits for them to be in
    // the cache. Without this, the checks below could pass too early.
    await waitFor(() =>
      expect(queryClient.getQueryData(businessDetailsKey)).toMatchObject({ name: 'Demo Salon' }),
    );
    expect(button('Copy code').disabled).toBe(true);
    expect(button('Click & test').disabled).toBe(true);
    fireEvent.click(button('Copy code'));
    expect(copyText).not.toHaveBeenCalled();
  });
});
