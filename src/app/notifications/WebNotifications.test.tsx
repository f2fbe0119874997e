/*
 * Tests the desktop bell and its panel together with the real provider, against a simulated
 * backend. A fake IntersectionObserver lets a test declare which rows are on the screen; closing
 * the panel then sends the read request, whose body is checked in the request log. Handlers added
 * by a test take the place of the simulated answers to play failures and empty lists. The order
 * matters: sightings are reported while the panel is open, and the request is looked for after it
 * has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationsProvider } from './NotificationsProvider';
import { WebNotifications } from './WebNotifications';

/** Stands in for the browser's observer: the test says which rows are on the screen. */
class FakeObserver {
  /**
   * The components create their own observers, so each instance is collected here for the tests to
   * reach.
   */
  static made: FakeObserver[] = [];
  element: Element | undefined;
  constructor(readonly report: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.element = element;
  }
  disconnect() {
    // An observer without an element is one whose row is gone or no longer watched; show() skips
    // it.
    this.element = undefined;
  }
}

/** Reports the drawn rows at the given places (0 is the top row) as in view, and every other one as out of it. */
function show(...places: number[]) {
  // Observers are collected in the order they were made, which need not be the order on the page.
  // Sorting by document position makes place 0 the top element.
  const watching = FakeObserver.made
    .filter((observer) => observer.element)
    .sort((a, b) =>
      (a.element as Element).compareDocumentPosition(b.element as Element) & Node.DOCUMENT_POSITION_FOLLOWING
        ? -1
        : 1,
    );
  act(() => {
    watching.forEach((observer, place) => {
      // Observers not named are told false, so a new call replaces the earlier picture instead of
      // adding to it.
      const entry = { isIntersecting: places.includes(place) } as IntersectionObserverEntry;
      observer.report([entry], observer as unknown as IntersectionObserver);
    });
  });
}

const bell = () => document.querySelector<HTMLElement>('#web-notifications');
const panel = () => document.querySelector<HTMLIonModalElement>('ion-modal.web-notifications-modal');
/**
 * A request answered by a handler that a test added does not show up in this log, so refusals need
 * counters of their own.
 */
const reads = () =>
  requestLog().filter((entry) => entry.method === 'PUT' && entry.path === '/notifications/read');
/**
 * The body is an array of whole records; the index picks the request, counted from 0 in the order
 * logged.
 */
const sentIds = (index: number) => (reads()[index]?.body as { id: number }[]).map(({ id }) => id);

async function openPanel() {
  fireEvent.click(bell() as HTMLElement);
  await waitFor(() => expect(panel()?.classList.contains('overlay-hidden')).toBe(false));
}

async function closePanel() {
  // Dismissing triggers the modal's onDidDismiss, which marks the panel closed and calls
  // readNotifications, so state changes happen inside act.
  await act(async () => {
    await panel()?.dismiss();
  });
  await waitFor(() => expect(panel()?.classList.contains('overlay-hidden')).toBe(true));
}

/** The bell and its panel under the notification provider, signed in as the owner. */
function renderPanel(route = '/calendar') {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  return renderWithProviders(
    <NotificationsProvider>
      <WebNotifications />
    </NotificationsProvider>,
    { route },
  );
}

async function mount() {
  await renderPanel();
  // Eight of the first page's ten are unread; the three reminders of one job are drawn as one row.
  await waitFor(() => expect(bell()?.getAttribute('aria-label')).toBe('Notifications: 8'));
}

beforeEach(() => {
  // Observers left from an earlier test would shift the places that show() counts.
  FakeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('the desktop notification list', () => {
  it('asks for the first page with one "?" and draws a run of one job as one row', async () => {
    await mount();
    const list = requestLog().filter((entry) => entry.path === '/notifications');
    // The whole query is compared, so a stray extra key would fail the test as well as a wrong
    // page.
    expect(list.map((entry) => entry.query)).toEqual([{ page: '1' }]);
    expect(screen.getAllByText('Appointments tomorrow')).toHaveLength(2);
    expect(screen.getByText('Booking cancelled')).toBeInTheDocument();
  });

  it('on closing sends exactly the unread rows seen, repeats included, once, and the bell counts down', async () => {
    await mount();
    await openPanel();
    // Drawn rows: 903, 901, 904 (standing for 905 and 906 of the same job), 907, 908, 902, 909, 910. The
    // review 909 was read before.
    show(0, 2, 6);
    await closePanel();

    await waitFor(() => expect(reads()).toHaveLength(1));
    // Place 0 is 903, place 2 is 904 together with 905 and 906, and place 6 is 909, which is left
    // out as already read.
    expect(sentIds(0)).toEqual([903, 904, 905, 906]);
    // The backend's own records go back, without the texts the list added for drawing.
    expect(reads()[0]?.body).toContainEqual(expect.objectContaining({ id: 903, note: expect.any(Object) }));
    expect((reads()[0]?.body as object[]).some((record) => 'date' in record)).toBe(false);
    // Four of the eight unread were sent. The bell follows the list fetched again after the reply,
    // so 8 falls to 4.
    await waitFor(() => expect(bell()?.getAttribute('aria-label')).toBe('Notifications: 4'));

    await openPanel();
    await closePanel();
    // Nothing can be awaited when no request is expected, so a short pause gives a repeated one
    // time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reads()).toHaveLength(1);
  });

  it('keeps what a failed read request held and sends it at the next close', async () => {
    await mount();
    // Counts the refused request, so the test can wait for the failure before it opens the panel
    // again.
    let refused = 0;
    simServer.use(
      http.put(
        '*/api/business/:businessId/notifications/read',
        () => {
          refused += 1;
          return HttpResponse.json({}, { status: 500 });
        },
        { once: true },
      ),
    );
    // The failure is expected, so its warning is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPanel();
    show(0);
    await closePanel();
    await waitFor(() => expect(refused).toBe(1));

    // No new sighting is reported this time: 903 is still held because only a successful reply
    // removes it.
    await openPanel();
    await closePanel();

    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(sentIds(0)).toEqual([903]);
  });

  it('sends nothing when no row came into view', async () => {
    await mount();
    await openPanel();
    // Without places, every watched element is reported as out of view.
    show();
    await closePanel();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reads()).toEqual([]);
  });
});

describe('a click on a row', () => {
  it('goes to its link, records the click and gives way to the page', async () => {
    // Starts on another page, so that arriving at /calendar proves the link was followed.
    const { history } = await renderPanel('/clients');
    await waitFor(() => expect(bell()?.getAttribute('aria-label')).toBe('Notifications: 8'));
    await openPanel();

    fireEvent.click(screen.getByText('Booking cancelled'));

    expect(history.location.pathname).toBe('/calendar');
    // The panel closes because the followed link was of the internal kind; the list then calls
    // onFollowedInside.
    await waitFor(() => expect(panel()?.classList.contains('overlay-hidden')).toBe(true));
    // The click is recorded by a separate request that the navigation does not wait for, hence the
    // wait here.
    await waitFor(() =>
      expect(
        requestLog()
          .filter((entry) => entry.method === 'PUT')
          .map((entry) => entry.path),
      ).toContain('/notification/903/click'),
    );
  });
});

describe('the bell', () => {
  // The provider calls a list empty only after a successful load. A failed one also holds no rows,
  // but its bell must stay usable so that the panel can offer another attempt.
  it.each([
    [
      'disabled once an empty list has loaded',
      { results: [], pagination: { page: 1, pageCount: 1, total: 0 } },
      200,
      true,
    ],
    ['enabled when the list failed to load', { error: { details: { message: 'down' } } }, 500, false],
  ])('is %s', async (_, reply, status, disabled) => {
    let answered = 0;
    simServer.use(
      http.get('*/api/business/:businessId/notifications', () => {
        answered += 1;
        return HttpResponse.json(reply, { status });
      }),
    );
    await renderPanel();
    // A failing list is asked three times in all before it counts as failed.
    await waitFor(() => expect(answered).toBe(status === 200 ? 1 : 3), { timeout: 8000 });
    // The bell is enabled during loading too, so without the wait above the failing case would
    // pass before the failure was reached.
    await waitFor(() => expect(bell()?.hasAttribute('disabled')).toBe(disabled));
    expect(bell()?.getAttribute('aria-label')).toBe('Notifications');
  });
});

/** The list request fails, each refusal counted, until `on` is cleared. */
function failList() {
  // An object, not a plain flag, so that the handler sees the change when a test clears it later.
  const down = { on: true, refused: 0 };
  simServer.use(
    http.get('*/api/business/:businessId/notifications', () => {
      // Returning undefined makes msw try the next matching handler, which here is the simulated
      // backend's own.
      if (!down.on) return undefined;
      down.refused += 1;
      return HttpResponse.json({ error: { details: { message: 'down' } } }, { status: 500 });
    }),
  );
  return down;
}

describe('a list that failed to load', () => {
  it('says so in the panel, and is asked for again when the panel opens again', async () => {
    // Set up before the render, since the first list request leaves on mounting.
    const down = failList();
    await renderPanel();
    // Three attempts in all before the list counts as failed; the bell stays enabled.
    await waitFor(() => expect(down.refused).toBe(3), { timeout: 8000 });
    expect(bell()?.hasAttribute('disabled')).toBe(false);

    await openPanel();
    // Opening the panel on a failed list asks once more, with every retry; that fails too and says so.
    await waitFor(() => expect(down.refused).toBe(6), { timeout: 8000 });
    expect(await screen.findByRole('alert')).toHaveTextContent('The notifications could not be loaded');
    expect(screen.getByText('Try again')).toBeInTheDocument();
    await closePanel();

    // Cleared before the panel opens, because opening is what sends the new request.
    down.on = false;
    await openPanel();

    expect(await screen.findByText('Booking cancelled')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The six refusals are not in the log, so the one entry is the request that succeeded.
    expect(requestLog().filter((entry) => entry.path === '/notifications')).toHaveLength(1);
  });

  it('asks again on "Try again" while the panel stays open', async () => {
    const down = failList();
    await renderPanel();
    await openPanel();
    // The message appears only after the last retry, so this wait is far longer than the default.
    await screen.findByRole('alert', {}, { timeout: 15000 });

    down.on = false;
    // The panel is not reopened, so the button alone must cause the new request.
    fireEvent.click(screen.getByText('Try again'));

    expect(await screen.findByText('Booking cancelled')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
