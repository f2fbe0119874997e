/*
 * Drives the feedback modal through the address, as a page would: a modals parameter opens it and
 * names the feature, and closing it empties the search string. The tests fill in the form, submit
 * it and read what reached the simulator from its request log. They also cover reopening, blank
 * messages and a failed send, where the modal must stay open with its text.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FeatureFeedbackModal } from './FeatureFeedbackModal';

/**
 * A dismissed Ionic modal can stay in the document with the overlay-hidden class, so finding the
 * element alone does not prove that it is open.
 */
const openModal = () =>
  document.querySelector<HTMLElement>('ion-modal#FeatureFeedbackModal:not(.overlay-hidden)');

/**
 * Stores a session, renders the modal at an address naming the feature, and resolves once the
 * form's text is there. The history comes back too, since the search string shows whether the
 * modal has closed.
 */
async function openFeedback(featureFlagKey: string) {
  // The inner quotes belong to the value: the token is stored as JSON.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  // Encoding keeps a key with reserved characters from being read as more of the query.
  const view = await renderWithProviders(<FeatureFeedbackModal />, {
    route: `/calendar?modals[FeatureFeedbackModal][featureFlagKey]=${encodeURIComponent(featureFlagKey)}`,
  });
  const modal = await waitFor(() => {
    const shown = openModal();
    expect(shown).not.toBeNull();
    return shown as HTMLElement;
  });
  // The modal element can be shown before its content is drawn, so the helper waits for the
  // content as well.
  await within(modal).findByText('Tell us what you think');
  return { ...view, modal };
}

const feedbackRequests = () => requestLog().filter((entry) => entry.path === '/feature-feedback');

function typeMessage(modal: HTMLElement, text: string) {
  // The event goes to the native textarea inside the Ionic one, from which it bubbles up.
  fireEvent.input(modal.querySelector('ion-textarea textarea') as HTMLTextAreaElement, {
    target: { value: text },
  });
}

function submit(modal: HTMLElement) {
  // Submitting the form directly spares the test from relying on how the Ionic button passes a
  // click on to the form.
  fireEvent.submit(modal.querySelector('form#featureFeedbackForm') as HTMLFormElement);
}

describe('the feature feedback modal', () => {
  // The framework moves a modal to the page body, where a dismissed one outlives the previous test.
  beforeEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('opens preset to a suggestion, sends the key, type and message, then closes', async () => {
    const { history, modal } = await openFeedback('clients-send-email-button');
    expect(within(modal).getByText('Feature feedback')).toBeInTheDocument();
    expect(modal.querySelector('ion-radio-group')).toHaveAttribute('value', 'suggestion');

    typeMessage(modal, 'Let me attach a picture');
    submit(modal);

    // The emptied search string is the sign that the modal closed, so the log is read only after
    // that.
    await waitFor(() => expect(history.location.search).toBe(''), { timeout: 3000 });
    expect(feedbackRequests().map((entry) => entry.body)).toEqual([
      { featureFlagKey: 'clients-send-email-button', type: 'suggestion', message: 'Let me attach a picture' },
    ]);
  });

  it('sends the chosen type, and a feature key that looks like a number as the text it was', async () => {
    // Parsing the address could turn 2024 into a number; the body must still carry it as a string.
    const { modal } = await openFeedback('2024');
    fireEvent.click(modal.querySelector('ion-radio[value="newFeature"]') as HTMLElement);
    typeMessage(modal, 'A yearly report');
    submit(modal);

    await waitFor(() => expect(feedbackRequests()).toHaveLength(1), { timeout: 3000 });
    expect(feedbackRequests()[0]?.body).toEqual({
      featureFlagKey: '2024',
      type: 'newFeature',
      message: 'A yearly report',
    });
  });

  it('starts anew each time it opens, for the feature the address names', async () => {
    const { history, modal } = await openFeedback('clients-send-email-button');
    fireEvent.click(modal.querySelector('ion-radio[value="modification"]') as HTMLElement);
    typeMessage(modal, 'Half-written thought');
    // Closes through the header with a type chosen and a message typed, so leftover state would
    // show on reopening.
    fireEvent.click(modal.querySelector('ion-header ion-button') as HTMLElement);
    await waitFor(() => expect(history.location.search).toBe(''));

    // This push happens outside the render helper, so act lets React apply the navigation before
    // the wait begins.
    act(() => history.push('/calendar?modals[FeatureFeedbackModal][featureFlagKey]=language-select'));
    const reopened = await waitFor(() => {
      const shown = openModal();
      // The optional chaining makes a modal that is still hidden fail this check, so waitFor tries
      // again instead of stopping at null.
      expect(shown?.querySelector('form#featureFeedbackForm')).toBeTruthy();
      return shown as HTMLElement;
    });
    expect(reopened.querySelector('ion-radio-group')).toHaveAttribute('value', 'suggestion');
    expect(reopened.querySelector('ion-textarea')).toHaveAttribute('value', '');
    typeMessage(reopened, 'The list is long');
    submit(reopened);
    await waitFor(() => expect(feedbackRequests()).toHaveLength(1), { timeout: 3000 });
    expect(feedbackRequests()[0]?.body).toMatchObject({
      featureFlagKey: 'language-select',
      type: 'suggestion',
    });
  });

  it.each([
    ['an empty message', ''],
    ['a message of blanks only', '   '],
  ])('does not send %s', async (_, message) => {
    const { modal } = await openFeedback('clients-send-email-button');
    typeMessage(modal, message);
    submit(modal);
    // The message appears only after validation has run, so the empty log below is not merely read
    // too early.
    expect(await within(modal).findByText('This field is required')).toBeInTheDocument();
    expect(feedbackRequests()).toHaveLength(0);
  });

  it('stays open with the message kept when sending fails', async () => {
    // Counted in the replacement handler itself, which answers in place of the simulator.
    let attempts = 0;
    simServer.use(
      http.post('*/api/business/:businessId/feature-feedback', () => {
        attempts += 1;
        return HttpResponse.json({ error: { status: 500, message: 'down' } }, { status: 500 });
      }),
    );
    const { history, modal } = await openFeedback('clients-send-email-button');
    typeMessage(modal, 'Please keep this');
    submit(modal);

    await waitFor(() => expect(attempts).toBe(1), { timeout: 3000 });
    // A modal that wrongly closes would do so after the reply. Staying open has no event to wait
    // for, so a short pause gives that close time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(history.location.search).toContain('FeatureFeedbackModal');
    expect(modal.querySelector('ion-textarea')).toHaveAttribute('value', 'Please keep this');
  });
});
