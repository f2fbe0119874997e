/*
 * Drives the report form on the customer reviews page through the whole rendered app, with a
 * simulated server answering its requests. Each test opens the page, gets the modal either from a
 * Report button or from the address's query, fills it with Ionic events and then looks at what was
 * sent. The request log is the main witness; the failure test collects the bodies in a handler of
 * its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { errorReply } from '../../../sim/engine/errors';
import { simServer } from '../../../sim/node';
import { renderApp } from '../../test/renderApp';

/**
 * The reports sent so far, read from the shared log. Logged paths begin at "/review", without the
 * "/api/business/..." part that the handler further down matches.
 */
const reports = () =>
  requestLog().filter((entry) => entry.method === 'POST' && /^\/review\/\d+\/reply$/.test(entry.path));

async function openReviews(query = '') {
  // The session and the business are stored before the render, so the app finds them when it
  // starts. The token is written as JSON, with its own quotes; the business id is not.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  await renderApp(`/dashboard/customer-reviews${query}`);
  await screen.findByText('Customer reviews', { selector: 'h1' }, { timeout: 30000 });
}

const reportModal = () =>
  waitFor(() => {
    const element = document.querySelector<HTMLElement>('ion-modal#AddReportModal');
    // The modal element can be in the page without its form, so throwing here makes waitFor try
    // again until the form is there.
    if (!element?.querySelector('form')) throw new Error('the report form is not shown');
    return element;
  });

function choose(modal: HTMLElement, value: string) {
  const group = modal.querySelector('ion-radio-group') as Element;
  // Ionic's radio group reports a choice by an ionChange event with the value in its detail, so
  // the event is fired directly instead of clicking a radio.
  fireEvent(group, new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
}

function typeNote(modal: HTMLElement, text: string) {
  // The inner textarea is used when it is rendered, else the Ionic element. Bubbling lets a
  // listener on the outer element hear the event in both cases.
  const area = modal.querySelector('textarea') ?? modal.querySelector('ion-textarea');
  fireEvent(area as Element, new CustomEvent('ionInput', { bubbles: true, detail: { value: text } }));
}

const submit = (modal: HTMLElement) => fireEvent.click(within(modal).getByText('Submit'));

// The log is shared between tests, and the counts below would otherwise include earlier reports.
beforeEach(() => clearRequestLog());

describe('reporting a review', () => {
  it('sends nothing without a reason and marks the reasons as required', async () => {
    await openReviews('?modals[AddReportModal][reviewId]=10101');
    const modal = await reportModal();
    submit(modal);
    expect(await within(modal).findByText('This field is required')).toBeInTheDocument();
    expect(reports()).toEqual([]);
  });

  it.each([
    ['a reason and a comment', 'offensive', 'spam link', { type: 'offensive', note: 'spam link' }],
    ['a reason alone', 'other', undefined, { type: 'other' }],
  ])('sends %s for the review and closes with the success toast', async (_, reason, note, body) => {
    await openReviews();
    // The text may sit in the button itself or in an element inside it, so the selector accepts
    // both.
    const [first] = await screen.findAllByText('Report', { selector: 'ion-button *, ion-button' });
    fireEvent.click(first as HTMLElement);
    const modal = await reportModal();
    choose(modal, reason);
    if (note) typeNote(modal, note);
    submit(modal);
    // The second click follows at once, without waiting for the reply; the single logged request
    // below shows that it sends nothing more.
    submit(modal);
    await waitFor(() => expect(document.querySelector('ion-modal#AddReportModal form')).toBeNull());
    await waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe('Saved successfully'),
    );
    expect(reports()).toHaveLength(1);
    expect(reports()[0]?.path).toMatch(/^\/review\/10101\/reply$/);
    // A report without a comment must leave note out of the body, not send it as an empty text.
    expect(reports()[0]?.body).toEqual(body);
  });

  it('keeps the modal and its values after a failure, and a second submit sends the same report', async () => {
    const bodies: unknown[] = [];
    simServer.use(
      http.post('*/api/business/:businessId/review/:id/reply', async ({ request }) => {
        bodies.push(await request.json());
        // The body is pushed before this check, so length 1 means the first request: it fails with
        // 500 and later ones succeed.
        return bodies.length === 1
          ? errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR')
          : HttpResponse.json({});
      }),
    );
    await openReviews('?modals[AddReportModal][reviewId]=10102');
    const modal = await reportModal();
    choose(modal, 'incorrect');
    typeNote(modal, 'not our client');
    submit(modal);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Submitting again has to wait until the button is enabled, which marks the failed request as
    // finished.
    await waitFor(() =>
      expect(within(modal).getByText('Submit').closest('ion-button')).not.toHaveAttribute('disabled'),
    );
    expect(document.querySelector('ion-modal#AddReportModal form')).not.toBeNull();
    submit(modal);
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Nothing is typed or chosen again before the second submit, so equal bodies prove that the
    // form kept its values.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toEqual({ type: 'incorrect', note: 'not our client' });
  });

  it('opens empty for another review after a dismissal', async () => {
    await openReviews('?modals[AddReportModal][reviewId]=10101');
    let modal = await reportModal();
    choose(modal, 'meaningless');
    fireEvent.click(within(modal).getByText('Dismiss'));
    await waitFor(() => expect(document.querySelector('ion-modal#AddReportModal form')).toBeNull());
    const buttons = await screen.findAllByText('Report', { selector: 'ion-button *, ion-button' });
    // The second button belongs to another review. The required message after this submit shows
    // that the reason chosen before the dismissal is gone.
    fireEvent.click(buttons[1] as HTMLElement);
    modal = await reportModal();
    submit(modal);
    expect(await within(modal).findByText('This field is required')).toBeInTheDocument();
    expect(reports()).toEqual([]);
  });

  it('cannot submit without a review to report', async () => {
    await openReviews('?modals[AddReportModal][isOpen]=true');
    const modal = await reportModal();
    // A reason is chosen so that the missing review id is what keeps the button disabled, not an
    // empty form.
    choose(modal, 'other');
    submit(modal);
    expect(within(modal).getByText('Submit').closest('ion-button')).toHaveAttribute('disabled');
    expect(reports()).toEqual([]);
  });
});
