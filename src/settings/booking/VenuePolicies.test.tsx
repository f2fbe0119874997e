/*
 * Mounts the policy text page over a planted reply and checks what reaches the screen. One test
 * feeds it markup that tries to run script, the other a failed read.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { businessRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { queryClient } from '../../data/query/queryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { VenuePolicies } from './VenuePolicies';

/**
 * Carries two ways to run code, an image's error handler and a script element. Either would set
 * __planted on the window, so finding it undefined shows that neither ran.
 */
const planted =
  '<p>Be on time.</p><img src="x" onerror="window.__planted = 1"><script>window.__planted = 2</script>';

/**
 * Takes a function instead of a body, so a test can choose the status as well.
 */
function answerRead(reply: () => ReturnType<typeof HttpResponse.json>) {
  simServer.use(http.get('*/api/business/:businessId/policy', businessRoute(reply)));
}

async function mount() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  await renderWithProviders(<VenuePolicies />, { route: '/settings/booking-settings/venue-policies' });
}

/**
 * The text sits inside the ion-button, whose disabled state is read as a property of the element.
 */
const submitButton = () =>
  screen.getByText('Submit').closest('ion-button') as HTMLElement & { disabled: boolean };
const editor = () => document.querySelector('.kv-rich-text__editable');

describe('the venue policy text', () => {
  it('draws a stored text holding script sanitised, with its caption and the submit button off', async () => {
    answerRead(() =>
      HttpResponse.json({
        policy: planted,
        version: 4,
        createdAt: '2030-03-01T09:30:00Z',
        createdByEmployee: { firstName: 'Noura', lastName: '' },
      } satisfies JsonBodyType),
    );
    await mount();
    // The stored 09:30 UTC appears as 12:30 PM, three hours ahead, and the empty last name leaves
    // just "Noura".
    expect(
      await screen.findByText(/^\(v4\) Updated at: March 1, 2030 12:30 PM by: Noura$/),
    ).toBeInTheDocument();
    // The text reaches the editor after loading, so the search for leftover elements has to wait
    // for it.
    await waitFor(() => expect(editor()?.textContent).toContain('Be on time.'));
    expect(editor()?.querySelector('img, script')).toBeNull();
    expect((window as { __planted?: number }).__planted).toBeUndefined();
    expect(submitButton().disabled).toBe(true);
  });

  it('leaves the editor empty and shows no caption when the text cannot be read', async () => {
    queryClient.setQueryDefaults(['getPolicy'], { retry: false });
    answerRead(() => HttpResponse.json({ error: { status: 500, message: 'Down' } }, { status: 500 }));
    await mount();
    // The editor is empty before the reply too, so the test waits for the error before looking at
    // it.
    await waitFor(() => expect(queryClient.getQueryState(['getPolicy'])?.status).toBe('error'));
    await waitFor(() => expect(editor()).not.toBeNull());
    expect(editor()?.textContent).toBe('');
    expect(screen.queryByText(/^\(v/)).toBeNull();
  });
});
