/*
 * Drives the block modal inside the app's providers against the simulated server and checks the
 * requests, toasts and fields that result. `open` has to run first in a test: it signs in through
 * local storage, draws the modal for a query string, remembers it in `drawn` and then empties the
 * request log. The helpers for typing and submitting work on that remembered modal, while alerts
 * and popovers are looked up in the whole document. Toasts are collected in a shared list that is
 * emptied before each test.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { SettingsContext, noSettings } from '../../data/contexts/SettingsContext';
import { EmployeesProvider } from '../../team/EmployeesProvider';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CalendarContext, noCalendar } from '../CalendarContext';
import type { CalendarDragInfo } from '../dragInfo';
import { BlockModal } from './BlockModal';

/**
 * `vi.mock` is lifted above the imports, so the list its factory uses is hoisted with it to exist
 * by then.
 */
const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
// The first function of the pair records the toast instead of showing it; the second does nothing.
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));

/**
 * Loading the team or an appointment is logged too, so only paths under `/block` count. Entries
 * are cut down to three fields, which lets a test compare them exactly.
 */
const sent = () =>
  requestLog()
    .filter((entry) => entry.path.startsWith('/block'))
    .map((entry) => ({ method: entry.method, path: entry.path, body: entry.body }));

// A modal of an earlier test can still be on its way out of the page: this test's is the one it drew.
let drawn: HTMLElement | undefined;
const modal = () => {
  if (!drawn) throw new Error('no block modal drawn');
  // The footer finds its form by id, which an earlier modal on its way out also carries.
  for (const other of document.querySelectorAll('ion-modal#BlockModal')) if (other !== drawn) other.remove();
  return drawn;
};
/**
 * Bound anew on each call, because `drawn` changes from test to test.
 */
const inModal = () => within(modal());

async function open(query: string, dragInfo?: CalendarDragInfo, hour12 = false) {
  // Modals already on the page are noted before rendering, so the search below can tell the new
  // one from a leftover with the same id.
  const earlier = new Set<Element>(document.querySelectorAll('ion-modal'));
  // Session and business are stored before the render, so they are there when the providers start.
  // The inner quotes make the first value valid JSON.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  const view = await renderWithProviders(
    <EmployeesProvider>
      <SettingsContext.Provider value={{ ...noSettings, hour12Preference: hour12 }}>
        <CalendarContext.Provider value={{ ...noCalendar, calendarDragInfo: dragInfo }}>
          <BlockModal />
        </CalendarContext.Provider>
      </SettingsContext.Provider>
    </EmployeesProvider>,
    { route: `/calendar?${query}` },
  );
  drawn = await waitFor(() => {
    const found = [...document.querySelectorAll<HTMLIonModalElement>('ion-modal#BlockModal')].find(
      (item) => !earlier.has(item),
    );
    // Throwing makes `waitFor` try again until the modal is there or its time runs out.
    if (!found) throw new Error('the block modal is not drawn yet');
    return found;
  });
  // Requests made up to the first drawing are dropped, so the counts in the tests start from here.
  clearRequestLog();
  return view;
}

const create = 'modals[BlockModal][isOpen]=true';
/**
 * Strings are accepted as well, so that a test can put an id into the address that is no number.
 */
const edit = (blockId: number | string, appointmentId: number | string) =>
  `modals[BlockModal][blockId]=${blockId}&modals[BlockModal][appointmentId]=${appointmentId}`;

function input(name: string, value: string) {
  // An attribute selector takes a name with a dot, such as `employee.id`, as it stands; after `#`
  // the dot would start a class.
  const host = modal().querySelector(`[id="${name}"]`);
  if (!host) throw new Error(`no field ${name}`);
  fireEvent.change(host, { target: { value } });
}

const submit = () => fireEvent.click(inModal().getByText('Submit'));
const alertButton = (text: string) =>
  waitFor(() => {
    // The confirmation is drawn outside the modal, hence the search through the whole document.
    const button = [...document.querySelectorAll('ion-alert button')].find(
      (item) => item.textContent === text,
    );
    if (!button) throw new Error(`no alert button ${text}`);
    return button as HTMLElement;
  });

beforeEach(() => {
  toasts.length = 0;
  document.querySelectorAll('ion-modal, ion-alert').forEach((element) => element.remove());
});

const dana = { id: 302 };
/**
 * Midnight of the 3rd to midnight of the 5th is 48 hours, which gives the 2880 minutes.
 */
const offDays: CalendarDragInfo = {
  allDay: true,
  startStr: '2030-02-03T00:00:00',
  endStr: '2030-02-05T00:00:00',
  duration: 2880,
  employee: dana,
};

describe('the block modal', () => {
  it('opens a week-view selection of the 3rd to the 5th as off days and posts them at noon', async () => {
    await open(create, offDays);
    expect(await waitFor(() => inModal().getByText('Add blocked time'))).toBeInTheDocument();
    input('description', 'Training');
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The selection's midnights become noon and both days are kept: an end on the 5th is sent as
    // the 5th, not as the day before.
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      path: '/block',
      body: {
        type: 'daily',
        repeat: 'none',
        startDate: '2030-02-03T12:00:00',
        endDate: '2030-02-05T12:00:00',
        description: 'Training',
        employee: dana,
      },
    });
    expect(sent()[0]?.body).not.toHaveProperty('id');
  });

  it('sends nothing without a description, and one request for a double press', async () => {
    await open(create, offDays);
    await waitFor(() => inModal().getByText('Add blocked time'));
    // The description is still empty here, so its required rule stops the form before a request is
    // made.
    submit();
    expect(await waitFor(() => inModal().getByText('This field is required'))).toBeInTheDocument();
    expect(sent()).toEqual([]);
    input('description', 'Training');
    // Both clicks come without a wait between them, so the second one lands while the first is
    // still being handled.
    submit();
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()).toHaveLength(1);
  });

  // The end follows from the selection: 16:20 plus 30 minutes is 16:50, or 04:50 PM.
  it.each([
    ['the 24-hour clock', false, 'Ends at 16:50'],
    ['the 12-hour clock', true, 'Ends at 04:50 PM'],
  ])('shows an off hour’s end on %s', async (_, hour12, text) => {
    await open(
      create,
      { startStr: '2030-02-03T16:20:00', endStr: '2030-02-03T16:50:00', duration: 30, employee: dana },
      hour12,
    );
    await waitFor(() => expect(modal().querySelector('.block-modal__ends-at')).toHaveTextContent(text));
  });

  it('saves a block without repeat whole, without asking', async () => {
    await open(edit(92001, 90101));
    expect(await waitFor(() => inModal().getByText('Edit blocked time'))).toBeInTheDocument();
    // The buttons stay disabled until the occurrence has loaded, and before that there is no form
    // to type into.
    await waitFor(() => expect(modal().querySelector('ion-button[disabled]')).toBeNull());
    input('description', 'Long lunch');
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({
      method: 'PUT',
      path: '/block/92001',
      body: { description: 'Long lunch', repeat: 'none' },
    });
    // The id travels in the path alone.
    expect(sent()[0]?.body).not.toHaveProperty('id');
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  // The series is addressed by its block id, 92002, and a single occurrence by its appointment id,
  // 90102. Saving only the occurrence also turns its repeat from weekly to none, and cancelling
  // expects an empty list.
  it.each([
    [
      'all connected blocks save the series',
      'All connected blocks',
      [{ method: 'PUT', path: '/block/92002', body: { repeat: 'weekly' } }],
    ],
    [
      'this block only saves the occurrence without repeat',
      'This block only',
      [{ method: 'PUT', path: '/block/90102/single', body: { repeat: 'none' } }],
    ],
    ['cancel sends nothing', 'Cancel', []],
  ])('asks before saving a repeated block: %s', async (_, choice, expected) => {
    await open(edit(92002, 90102));
    await waitFor(() => inModal().getByText('Edit blocked time'));
    await waitFor(() => expect(modal().querySelector('ion-button[disabled]')).toBeNull());
    input('description', 'Planning');
    submit();
    fireEvent.click(await alertButton(choice));
    // When nothing should be sent there is no request to wait for, so the wait is for the alert to
    // close; checking straight after the click could pass before a request had time to appear.
    if (expected.length > 0) await waitFor(() => expect(sent()).toHaveLength(1));
    else await waitFor(() => expect(document.querySelector('ion-alert:not(.overlay-hidden)')).toBeNull());
    expect(sent()).toMatchObject(expected);
    for (const request of sent()) expect(request.body).not.toHaveProperty('id');
  });

  // "Delete this block" leads to two different paths. For 92001, which does not repeat, it deletes
  // the block itself; for the repeating 92002 it deletes only occurrence 90102, and the second
  // item deletes the series.
  it.each([
    [
      'a block without repeat offers one deletion, of the block',
      edit(92001, 90101),
      ['Delete this block'],
      'Delete this block',
      '/block/92001/delete',
    ],
    [
      'one occurrence of a series',
      edit(92002, 90102),
      ['Delete this block', 'Delete all connected blocks'],
      'Delete this block',
      '/block/90102/delete-single',
    ],
    [
      'the whole series',
      edit(92002, 90102),
      ['Delete this block', 'Delete all connected blocks'],
      'Delete all connected blocks',
      '/block/92002/delete',
    ],
  ])('deletes after "yes": %s', async (_, query, offered, choice, path) => {
    await open(query);
    await waitFor(() => expect(modal().querySelector('.block-modal__actions[disabled]')).toBeNull());
    // The popover takes its items from the form's `repeat`, which holds the default until the
    // stored values are in. Seeing the stored description proves that the reset has happened.
    await waitFor(() =>
      expect(modal().querySelector('input#description')).toHaveValue(
        query.includes('92001') ? 'Lunch break' : 'Team meeting',
      ),
    );
    fireEvent.click(modal().querySelector('.block-modal__actions') as Element);
    const items = await waitFor(() => {
      const found = [...document.querySelectorAll('ion-popover ion-item')];
      if (found.length === 0) throw new Error('the popover has not opened');
      return found;
    });
    expect(items.map((item) => item.textContent)).toEqual(offered);
    fireEvent.click(items.find((item) => item.textContent === choice) as Element);
    const yes = await alertButton('Yes');
    // Two presses of the confirmation must still end in one deletion.
    fireEvent.click(yes);
    fireEvent.click(yes);
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()).toEqual([{ method: 'DELETE', path, body: null }]);
  });

  it('keeps saving and deleting inert while the occurrence loads', async () => {
    // A reply that never comes keeps the modal in its loading state for the whole test.
    simServer.use(http.get('*/api/business/:businessId/appointment/:id', () => delay('infinite')));
    // A selection is passed along with the edit address, to show that its values do not fill in
    // for the missing record.
    await open(edit(92001, 90101), offDays);
    await waitFor(() =>
      expect(inModal().getByText('Submit').closest('ion-button')).toHaveAttribute('disabled'),
    );
    expect(modal().querySelector('.block-modal__actions')).toHaveAttribute('disabled');
    // Nothing of the selection is offered for saving in its place.
    expect(modal().querySelector('form')).toBeNull();
  });

  // The first two addresses yield no valid target and the third finds no record. In the last,
  // 90101 does load, but it belongs to block 92001 and not to 92003.
  it.each([
    ['a block id that is no id', edit('x', 90101)],
    ['an appointment id that is no id', edit(92001, 'x')],
    ['an unknown occurrence', edit(92001, 99999)],
    ['an occurrence of another block', edit(92003, 90101)],
  ])('shows "not found" and nothing to send for %s', async (_, query) => {
    await open(query, offDays);
    expect(await waitFor(() => inModal().getByText('What you asked for was not found'))).toBeInTheDocument();
    expect(inModal().queryByText('Submit')).toBeNull();
    expect(modal().querySelector('form')).toBeNull();
  });

  it('keeps the modal open with the values and says why when a save fails', async () => {
    simServer.use(
      http.post('*/api/business/:businessId/block', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    const { history } = await open(create, offDays);
    await waitFor(() => inModal().getByText('Add blocked time'));
    input('description', 'Training');
    submit();
    await waitFor(() =>
      expect(toasts).toEqual([{ color: 'danger', message: 'The server could not finish this' }]),
    );
    // The modal is open as long as the address names it, so the query string shows that the
    // failure did not close it.
    expect(history.location.search).toContain('BlockModal');
    expect(modal().querySelector('[id="description"]')).toHaveAttribute('value', 'Training');
  });
});
