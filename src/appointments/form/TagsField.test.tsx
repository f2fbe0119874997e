/*
 * Drives the tags field through the whole app against the simulated server. Both tests share
 * createVipTag, which opens an appointment and asks for a new tag; they then differ in the
 * server's answer. Results are read from the logged requests and from the modal's text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { simServer } from '../../../sim/node';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { renderApp } from '../../test/renderApp';

const modalOf = () => document.querySelector<HTMLElement>('ion-modal#AppointmentModal:not(.overlay-hidden)');
/**
 * Matches the whole text and returns null when there is no such button, so a test can also assert
 * its absence.
 */
const button = (modal: HTMLElement, text: string) =>
  Array.from(modal.querySelectorAll<HTMLElement>('ion-button')).find(
    (element) => element.textContent === text,
  ) ?? null;
const sent = (method: string, path: string) =>
  requestLog().filter((entry) => entry.method === method && entry.path === path);

/** A confirmed appointment opened by address, with "VIP" typed into its tags and offered for creation. */
async function createVipTag() {
  // The session has to be in storage before renderApp starts the app.
  window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
  window.localStorage.setItem('businessId', '101');
  await renderApp('/dashboard?modals[AppointmentModal][appointmentId]=90002');
  // The region is a line card labelled with its service, so waiting for it means the lines are
  // drawn before the tags are touched.
  const modal = await waitFor(() => {
    const shown = modalOf();
    expect(shown && within(shown).queryByRole('region', { name: 'Manicure' })).toBeTruthy();
    return shown as HTMLElement;
  });
  const input = await within(modal).findByLabelText('Tags');
  await userEvent.type(input, 'VIP');
  await userEvent.click(await screen.findByText('Create "VIP"'));
  return modal;
}

describe('the tags of an appointment', () => {
  beforeEach(() => {
    // Modals left in the document by an earlier test would otherwise be found by modalOf.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  it('a created tag is chosen at once and saved with the appointment', async () => {
    const modal = await createVipTag();
    await waitFor(() =>
      expect(sent('POST', '/expense-tag').map((entry) => entry.body)).toEqual([{ name: 'VIP' }]),
    );
    await waitFor(() => expect(modal.querySelector('.appointment-body')?.textContent).toContain('VIP'));
    // Update appears once the form has a change to save, here the chosen tag.
    await waitFor(() => expect(button(modal, 'Update')).not.toBeNull());
    await userEvent.click(button(modal, 'Update') as HTMLElement);
    await waitFor(() => expect(sent('PUT', '/appointment/90002')).toHaveLength(1));
    const { tags } = sent('PUT', '/appointment/90002')[0]?.body as { tags: { name: string }[] };
    expect(tags.map((tag) => tag.name)).toEqual(['VIP']);
  });

  it('a failed creation shows its message and chooses nothing', async () => {
    // The override below answers in place of the usual handler, so it collects the bodies itself.
    const bodies: unknown[] = [];
    simServer.use(
      http.post('*/api/business/:businessId/expense-tag', async ({ request }) => {
        bodies.push(await request.json());
        return errorReply(400, 'The tag could not be made', 'COMMON.ERROR_OCCURRED');
      }),
    );
    const modal = await createVipTag();
    await waitFor(() => expect(bodies).toEqual([{ name: 'VIP' }]));
    const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast');
    // Waiting for the toast comes first: the two absence checks below would also pass before the
    // failure had arrived.
    await waitFor(() => expect(toast()).toMatchObject({ color: 'danger' }));
    expect(button(modal, 'Update')).toBeNull();
    expect(modal.querySelector('.appointment-body')?.textContent).not.toContain('VIP');
  });
});
