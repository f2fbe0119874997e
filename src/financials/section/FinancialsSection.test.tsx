/*
 * Opens the section inside the program against the simulated server and judges it by the address
 * it ends on and the requests it sends. The first group follows the redirect from the section's
 * own address; the second flips and saves the settings switch, then repeats the save after a reply
 * without a record. The request log and the query cache are shared state that the tests read.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { queryClient } from '../../data/query/queryClient';
import { openAs, sent } from '../test/expensesApp';

// The counts below are exact, so requests logged by an earlier test must not be left over.
beforeEach(() => clearRequestLog());

describe('the financials section', () => {
  it.each([
    ['the owner', 'demo-owner', /^Transactions$/, '/business-expenses/transactions'],
    [
      'the auditor, who may not see transactions',
      'demo-auditor',
      /^Close the day$/,
      '/business-expenses/close-the-day',
    ],
  ])('leads %s from its own address to the first page they may open', async (_, token, heading, path) => {
    await openAs(token, '/business-expenses', heading);
    await waitFor(() => expect(window.location.pathname).toBe(path));
  });
});

const settingsToggle = () =>
  waitFor(() => {
    // The switch is found by the form field's name; throwing while it is absent makes waitFor try
    // again.
    const toggle = document.querySelector<HTMLIonToggleElement>('ion-toggle[name="forceCloseTheDay"]');
    if (!toggle) throw new Error('the toggle is not shown');
    return toggle;
  });

describe('the financial settings page', () => {
  it('saves the whole record with the switch turned on', async () => {
    await openAs('demo-owner', '/business-expenses/settings', /^Financial settings$/);
    const toggle = await settingsToggle();
    // The arriving record resets the form and would undo a switch flipped ahead of it, so the read
    // has to be on the log first.
    await waitFor(() => expect(sent('GET', '/financial-settings')).toHaveLength(1));
    toggle.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: true } }));
    await userEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(sent('PUT', '/financial-settings')).toHaveLength(1));
    expect(sent('PUT', '/financial-settings')[0]?.body).toEqual({ id: 170, forceCloseTheDay: true });
  });

  it('leaves the form as it is when the reply carries no settings record', async () => {
    // A handler added with use is matched ahead of the simulator's own, so the page gets this
    // reply and never resets its form.
    simServer.use(
      http.get('*/api/business/:businessId/financial-settings', () => HttpResponse.json({ other: 1 })),
    );
    await openAs('demo-owner', '/business-expenses/settings', /^Financial settings$/);
    const toggle = await settingsToggle();
    // The replaced reply passes by the simulator's log; the cache shows it arrived.
    await waitFor(() => expect(queryClient.getQueryData(['financialSettings'])).toEqual({ other: 1 }));
    await userEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(sent('PUT', '/financial-settings')).toHaveLength(1));
    // Without a record the id is undefined, and JSON leaves such a field out, so the body is
    // empty.
    expect(sent('PUT', '/financial-settings')[0]?.body).toEqual({});
    expect(toggle.checked).toBe(false);
  });
});
