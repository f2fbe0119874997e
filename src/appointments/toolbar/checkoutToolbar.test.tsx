/*
 * Drives the checkout and completed toolbars through the rendered app against the simulated
 * server. The tests press real buttons, then judge the outcome by the logged requests, the toast,
 * the modal's content and the stale marks on cached queries. Query cache, request log and page are
 * shared between tests, so each run clears the log and leftover overlays, and the checkout helper
 * seeds the cache anew.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { queryClient } from '../../data/query/queryClient';
import {
  addPayment,
  ionButton,
  lineRow,
  modalOf,
  openCheckout,
  shown,
  summaryRows,
} from '../checkout/checkoutTestPage';

// Keys no screen here observes, so a mark stays a mark instead of turning into a refetch.
const fourKeys = [
  ['financeInfo', 'f'],
  ['employeePayments', 'e'],
  ['transactions', { sort: 'id:desc' }],
  ['transactionsSummary', 's'],
];
/**
 * One flag per key, in the order of fourKeys; a key missing from the cache counts as not stale.
 */
const stale = () => fourKeys.map((key) => queryClient.getQueryState(key)?.isInvalidated ?? false);
const requests = (method: string, path: RegExp) =>
  requestLog().filter((entry) => entry.method === method && path.test(entry.path));
const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast');

beforeEach(() => {
  // toast() takes the first ion-toast in the document, so one left by an earlier test would be
  // read in place of the new one.
  document.querySelectorAll('ion-modal, ion-toast').forEach((element) => element.remove());
  clearRequestLog();
});

/**
 * Opens the checkout of appointment 90002 and pays its 60.00 in cash, returning once Complete can
 * be pressed.
 */
async function paidInFull(path?: string) {
  const modal = await openCheckout('demo-owner', 90002, path);
  // Writing the data also clears an earlier invalidation, so the four marks start as false.
  for (const key of fourKeys) queryClient.setQueryData(key, { cached: true });
  await addPayment(modal, 'Cash', '60');
  await waitFor(() => expect(summaryRows(modal)).toContain('To pay 0.00 SAR'));
  const complete = await shown(() => ionButton(modal, 'Complete'));
  // The button unlocks after the amount to pay reaches zero; a click before that would send
  // nothing.
  await waitFor(() => expect(complete.getAttribute('disabled')).toBeNull());
  return { modal, complete };
}

describe('completing a checkout', () => {
  it('sends one checkout for two presses, shows the completed toolbar and marks the four lists stale', async () => {
    const { modal, complete } = await paidInFull();
    fireEvent.click(complete);
    // Pressed again with no wait between, while the first submit is still under way; the busy flag
    // has to drop it.
    fireEvent.click(complete);
    await waitFor(() => expect(ionButton(modal, 'Preview receipt')).toBeDefined());
    expect(requests('POST', /^\/checkout$/)).toHaveLength(1);
    await waitFor(() => expect(stale()).toEqual([true, true, true, true]));
    // Away from the close-the-day page the sale only refreshes the figures and is linked to no
    // day.
    expect(requests('PUT', /^\/close-day\//)).toEqual([]);
  });

  it('on the close-the-day page links the checkout to the day being closed', async () => {
    const { modal, complete } = await paidInFull('/business-expenses/close-the-day');
    fireEvent.click(complete);
    await waitFor(() => expect(requests('PUT', /^\/close-day\//)).toHaveLength(1));
    const [link] = requests('PUT', /^\/close-day\//);
    expect(requests('POST', /^\/checkout$/)).toHaveLength(1);
    expect(link?.path).toBe('/close-day/8801');
    expect(link?.body).toEqual({ shiftId: 8801, checkoutId: expect.any(Number) });
    // The same modal element is still there, so linking did not close or replace it.
    expect(modalOf()).toBe(modal);
  });

  it.each([
    [400, 'The payments do not cover the total yet.', 'PARTNERS_CHECKOUT.NOT_COVERED'],
    [409, 'Only a confirmed appointment can be checked out.', 'PARTNERS_CHECKOUT.NOT_CONFIRMED'],
  ])(
    'refused with %i, shows why and keeps every line and payment, with no print and no refresh',
    async (status, message, code) => {
      // A handler added at run time is matched before the existing ones, so this checkout request
      // gets the refusal.
      simServer.use(http.post('*/api/business/:businessId/checkout', () => errorReply(status, 'No', code)));
      const { modal, complete } = await paidInFull();
      // The printing button is used so that the missing receipt request below shows the print was
      // skipped after the refusal.
      fireEvent.click(ionButton(modal, 'Complete and print') as HTMLElement);
      await waitFor(() => expect(toast()).toMatchObject({ color: 'danger', message }));
      expect(summaryRows(modal)).toContain('Cash 60.00 SAR');
      expect(lineRow(modal, 'Manicure')).toBeDefined();
      // Complete stays enabled, so the checkout can be tried again with the entered payment.
      expect(complete.getAttribute('disabled')).toBeNull();
      expect(requests('GET', /\/receipt$/)).toEqual([]);
      expect(stale()).toEqual([false, false, false, false]);
    },
  );
});

describe('the completed toolbar', () => {
  it('sends the e-receipt once, then says it went', async () => {
    // The session and business are stored before the app is imported and rendered, so they are in
    // place when it starts.
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    const { renderApp } = await import('../../test/renderApp');
    await renderApp('/dashboard?modals[AppointmentModal][appointmentId]=90004');
    // The modal appears some time after rendering, so the lookup yields nothing until modalOf()
    // finds it.
    const send = await shown(() => modalOf() && ionButton(modalOf() as HTMLElement, 'Send e-receipt'));
    fireEvent.click(send);
    await waitFor(() => expect(toast()).toMatchObject({ color: 'success', message: 'Saved successfully' }));
    expect(requests('POST', /^\/checkout\/90004\/send-e-receipt$/)).toHaveLength(1);
  });
});
