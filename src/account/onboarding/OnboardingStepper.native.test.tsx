/*
 * Runs the onboarding stepper with the platform check answering native, so the step list, computed
 * once when its module loads, leaves out the print step. The walk goes from the welcome through
 * each step's save and expects one venue save, sent by the legal step, which is last here.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type * as Platform from '../../native/platform';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderStepper, segments } from './test/renderStepper';

// Vitest hoists this call above the imports, so the step list already sees the mocked answer while
// it is being built; the platform module's other exports stay real.
vi.mock('../../native/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  isNative: () => true,
}));

describe('the onboarding stepper inside the native shell', () => {
  it('has seven steps, and the legal step completes the onboarding', async () => {
    await renderStepper('demo-not-onboarded');
    await userEvent.click(await screen.findByText('Start', { selector: 'ion-button' }));
    expect(segments().map((segment) => segment.label)).toEqual([
      'Welcome',
      'About the company',
      'Opening hours',
      'Amenities',
      'Booking settings',
      'Venue policies',
      'Legal',
    ]);
    for (const key of ['ABOUT_COMPANY', 'OPENING_HOURS', 'AMENITIES', 'BOOKING_SETTINGS', 'VENUE_POLICIES']) {
      await userEvent.click(await screen.findByRole('button', { name: `Save ${key}` }));
    }
    await userEvent.click(await screen.findByRole('button', { name: 'Save LEGAL' }));
    const saves = () => requestLog().filter((entry) => entry.method === 'PUT' && entry.path === '');
    await waitFor(() => expect(saves()).toHaveLength(1));
  });
});
