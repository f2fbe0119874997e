/*
 * Exercises the customer notifications page from the server's reply through the form to the saved
 * list. The simulator answers the requests and logs them, so the tests can count reads and saves
 * and inspect what was sent. Helpers find fields by their form names, because the list index is
 * part of each name. The cases cover a normal save, a failed one, an empty list and malformed
 * replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { businessRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { queryClient } from '../../data/query/queryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Notifications } from './Notifications';

/**
 * Hoisted so that the toast mock, which is lifted above the imports, can reach it.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
// The first function records the toast, so a test can check its colour without drawing it.
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

/**
 * The Ionic fields carry their state as element properties, which the plain HTMLElement type does
 * not declare.
 */
type Box = HTMLElement & { checked?: boolean; disabled?: boolean };
const box = (name: string) => document.querySelector(`[name="notificationsSettings.${name}"]`) as Box | null;
/**
 * The order email, FCM, SMS is the order of the three-value arrays expected below.
 */
const channels = (index: number) =>
  ['isEmailAllowed', 'isFcmAllowed', 'isSmsAllowed'].map((field) => box(`${index}.${field}`));
/**
 * Sends the change event Ionic's toggle emits, with the new state in its detail.
 */
const switchOff = (index: number) =>
  fireEvent(
    box(`${index}.isActive`) as Element,
    new CustomEvent('ionChange', { detail: { checked: false } }),
  );
const submit = () =>
  fireEvent.submit(document.getElementById('notificationsSettingsForm') as HTMLFormElement);
const saves = () => requestLog().filter((entry) => entry.method === 'PUT');
const reads = () =>
  requestLog().filter((entry) => entry.method === 'GET' && entry.path === '/notifications-settings');

/**
 * A handler added this way takes precedence over the simulator's own, so it must be installed
 * before the page mounts and reads.
 */
function answerRead(body: JsonBodyType) {
  simServer.use(
    http.get(
      '*/api/business/:businessId/notifications-settings',
      businessRoute(() => HttpResponse.json(body)),
    ),
  );
}

/**
 * Clears the recorded toasts too, so an earlier test's danger toast cannot satisfy a later check.
 */
async function mount() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  await renderWithProviders(<Notifications />, { route: '/settings/notification' });
  await screen.findByText('Customer notifications');
}

describe('the customer notifications page', () => {
  it('greys a switched-off entry’s channels with their ticks kept, and saves the whole list as it stands', async () => {
    await mount();
    await screen.findByText('Appointment reminder');
    // The seeded entry that is off already: its boxes are greyed and keep their ticks.
    expect(channels(3).map((channel) => [channel?.checked, channel?.disabled])).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);

    // Entry 1 starts with its channels usable. Switching it off must disable all three and leave
    // the ticks as true, false, true.
    switchOff(1);
    await waitFor(() => expect(channels(1).every((channel) => channel?.disabled)).toBe(true));
    expect(channels(1).map((channel) => channel?.checked)).toEqual([true, false, true]);
    // Taken before the save, as the baseline for the check that saving causes no further read.
    const readsBefore = reads().length;

    submit();

    await waitFor(() => expect(saves()).toHaveLength(1));
    const sent = saves()[0]?.body as Record<string, unknown>[];
    expect(sent).toHaveLength(4);
    // The unedited fields, such as the trigger and the hours, must travel back unchanged; only the
    // switch differs. The list is addressed by position, so index 1 holds the entry whose id is
    // 161.
    expect(sent[1]).toEqual({
      id: 161,
      titleKey: 'SETTINGS.NOTIFICATIONS.APPOINTMENT_REMINDER.TITLE',
      descriptionKey: 'SETTINGS.NOTIFICATIONS.APPOINTMENT_REMINDER.DESCRIPTION',
      triggerSetting: { id: 2, key: 'appointment.reminder' },
      isActive: false,
      isEmailAllowed: true,
      isFcmAllowed: false,
      isSmsAllowed: true,
      hoursBefore: 24,
    });
    // An entry that came without an id must be sent without one, so no key made up for drawing the
    // list may slip into the request.
    expect(sent[2]).not.toHaveProperty('id');
    // The cache ends up equal to the list that was sent, with the read count unchanged: the page
    // takes over the saved list without fetching it again.
    await waitFor(() => expect(queryClient.getQueryData(['notificationsSettings'])).toEqual(sent));
    expect(reads()).toHaveLength(readsBefore);
  });

  // The save is answered with status 500. The switched-off entry must then stay off with its
  // channels disabled, so the user can submit again without repeating the edit.
  it('keeps the edits beside the danger toast when the save fails', async () => {
    simServer.use(
      http.put('*/api/business/:businessId/notifications-settings', () =>
        HttpResponse.json({ error: { status: 500, message: 'Down' } }, { status: 500 }),
      ),
    );
    await mount();
    await screen.findByText('Appointment reminder');
    switchOff(0);
    submit();
    await waitFor(() => expect(feedback.toasts.map((toast) => toast.color)).toContain('danger'));
    expect(box('0.isActive')?.checked).toBe(false);
    expect(channels(0).every((channel) => channel?.disabled)).toBe(true);
  });

  // An empty list is still a valid body: the save goes out with [] and is not skipped.
  it('shows the title and the submit button over an empty list, and sends an empty list', async () => {
    answerRead([]);
    await mount();
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(screen.getByText('Submit')).toBeInTheDocument();
    submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toEqual([]);
  });

  // The columns are the reply, the number of blocks drawn and the first block's ticks. An object
  // in place of a list gives no block, and the text 'x' among the entries is dropped, leaving one.
  // Missing switches read as false, not undefined.
  it.each([
    ['a reply that is no list', { notificationsSettings: [] }, 0, []],
    [
      'entries without switches',
      [{ id: 1, titleKey: 'SETTINGS.NOTIFICATIONS.REVIEW_REQUEST.TITLE' }, 'x'],
      1,
      [false, false, false],
    ],
    [
      'entries whose texts are no keys',
      [{ id: 1, titleKey: 7, descriptionKey: null, isActive: true }],
      1,
      [false, false, false],
    ],
  ])('draws %s without failing', async (_, body, blocks, ticks) => {
    answerRead(body);
    await mount();
    // Zero blocks is also what the page shows before its read, so the test first waits for the
    // request to be logged.
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() =>
      expect(document.querySelectorAll('.notifications-settings__block')).toHaveLength(blocks),
    );
    // With no block there are no channel fields to look at.
    if (blocks > 0) expect(channels(0).map((channel) => channel?.checked)).toEqual(ticks);
  });
});
