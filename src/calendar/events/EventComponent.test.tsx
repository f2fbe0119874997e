/*
 * Renders event boxes and the hover card from the simulated backend's agenda and drives them as a
 * signed-in user would. Clicks send real requests through the app's data layer; the merged reply
 * changes the agenda query, and the boxes are redrawn from it. The tests then read both sides: the
 * page for status and buttons, the request log for what was sent and how often.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { userForToken } from '../../../sim/store/store';
import { useGetMe } from '../../data/session/AuthContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useGetAgenda } from '../data/agendaApi';
import { EventComponent } from './EventComponent';
import { EventHoverCard } from './EventHoverCard';
import { buildCalendarEvents } from './events';
import { useEventViewContext } from './useEventViewContext';

// Today's seeded agenda: 90001 is a booking request on Lina's column (line 900010); 90003 is the owner's
// started appointment whose first line (900030) has ended and whose second (900031) is running.

function TodaysEvents() {
  // The boxes read the same agenda query that the answers are merged into, so a reply shows up
  // here without any wiring in the test.
  const { data } = useGetAgenda();
  const { user } = useGetMe();
  // The signed-in mark gives a test something to wait for before it asserts that buttons are
  // absent.
  return (
    <div data-testid="events" data-signed-in={Boolean(user)}>
      {buildCalendarEvents(data).map((event) => (
        <div key={event.id} data-testid={`event-${event.id}`}>
          <EventComponent event={event} timeText="10:00 - 10:30" />
        </div>
      ))}
    </div>
  );
}

async function showAs(token: string) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderWithProviders(<TodaysEvents />, { route: '/calendar' });
  return screen.findByTestId('event-900010');
}

const boxOf = (event: HTMLElement) => event.querySelector('.calendar-event') as HTMLElement;
// Accept and reject are plain buttons; the framework hands the end button's label to the native button
// inside it, out of the page's reach, so its colour finds it.
const roundButton = (event: HTMLElement, kind: 'confirm' | 'reject' | 'end') =>
  event.querySelector<HTMLElement>(
    kind === 'end'
      ? '.calendar-event__buttons ion-button[color="dark"]'
      : `.calendar-event__buttons .calendar-event__answer--${kind}`,
  );

const sent = (path: string) => requestLog().filter((entry) => entry.method === 'PUT' && entry.path === path);

describe('EventComponent', () => {
  // `as const` keeps each kind a literal, which `roundButton` requires of its argument.
  it.each([
    ['accept confirms', 'confirm', '/appointment/90001/confirm', 'CONFIRMED'],
    ['reject rejects without asking', 'reject', '/appointment/90001/reject', 'REJECTED'],
  ] as const)('on a requested event, %s and recolours it from the reply', async (_, kind, path, status) => {
    const event = await showAs('demo-owner');
    expect(boxOf(event)).toHaveAttribute('data-status', 'REQUESTED');

    // The box can be drawn before its buttons are, hence the wait before the click.
    await waitFor(() => expect(roundButton(event, kind)).not.toBeNull());
    expect(roundButton(event, kind)).toHaveAccessibleName(kind === 'confirm' ? 'Accept' : 'Reject');
    await userEvent.click(roundButton(event, kind) as HTMLElement);

    // The box is looked up afresh on each try, so the check does not depend on the old element
    // surviving the redraw.
    await waitFor(() =>
      expect(boxOf(screen.getByTestId('event-900010'))).toHaveAttribute('data-status', status),
    );
    expect(sent(path)).toHaveLength(1);
    // The merged reply is drawn at once: the agenda is not fetched again.
    expect(requestLog().filter((entry) => entry.path === '/appointment/agenda')).toHaveLength(1);
    // An answered request is no longer open, so its buttons must be gone as well.
    expect(roundButton(screen.getByTestId('event-900010'), 'confirm')).toBeNull();
  });

  it('offers no accept or reject on another employee’s request without manageCalendars', async () => {
    const receptionist = userForToken('demo-receptionist');
    // The permission is taken away before rendering, so the session starts without it; the other
    // permissions are kept.
    if (receptionist) receptionist.permissions = { ...receptionist.permissions, manageCalendars: false };
    const event = await showAs('demo-receptionist');
    // Before the user is known the buttons could be missing for that reason alone, and the check
    // below would prove nothing.
    await waitFor(() => expect(screen.getByTestId('events')).toHaveAttribute('data-signed-in', 'true'));
    expect(event.querySelector('.calendar-event__buttons')).toBeNull();
  });

  it('ends the running line of the user’s own employee, and the button goes with the merged reply', async () => {
    await showAs('demo-owner');
    const running = await screen.findByTestId('event-900031');
    expect(screen.getByTestId('event-900030').querySelector('ion-button')).toBeNull();

    await waitFor(() => expect(roundButton(running, 'end')).not.toBeNull());
    await userEvent.click(roundButton(running, 'end') as HTMLElement);

    await waitFor(() => expect(roundButton(screen.getByTestId('event-900031'), 'end')).toBeNull());
    // The path names the appointment first and then the line, so only the running line is ended.
    expect(sent('/appointment/90003/900031/end')).toHaveLength(1);
  });

  it('names the icon-only end button and shows its name as a tooltip', async () => {
    await showAs('demo-owner');
    const running = await screen.findByTestId('event-900031');
    // The native button is drawn into the shadow root after the host element exists. The callback
    // throws until it is there, and `waitFor` then hands back the host.
    const host = await waitFor(() => {
      const found = roundButton(running, 'end');
      expect(found?.shadowRoot?.querySelector('button')).toBeTruthy();
      return found as HTMLElement;
    });
    // The framework hands the label to the native button it draws, which takes the focus.
    expect(host.shadowRoot?.querySelector('button')).toHaveAccessibleName('End service');

    // The pointer event goes to the element around the button, not to the button itself.
    fireEvent.mouseEnter(host.parentElement as HTMLElement);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('End service');
  });

  it('shows the status card of the hovered event, with the pair of the request in text form', async () => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    await renderWithProviders(<HoveredRequest />, { route: '/calendar' });
    const card = await screen.findByRole('tooltip');
    expect(within(card).getByText('Requested')).toBeInTheDocument();
    expect(within(card).getByText('Accept')).toBeInTheDocument();
    expect(within(card).getByText('Reject')).toBeInTheDocument();
    // The duration is written with its units.
    const duration = within(card).getByText('Duration').closest('div')?.querySelector('dd');
    // Both parts of this pattern are optional, so it would accept an empty text; the next check
    // demands at least one unit. "30 min" and "1 hr 30 min" pass both.
    expect(duration?.textContent).toMatch(/^(\d+ hr)? ?(\d+ min)?$/);
    expect(duration?.textContent).toMatch(/hr|min/);
    // The card describes the event it stands beside.
    expect(screen.getByTestId('anchor')).toHaveAccessibleDescription(expect.stringContaining('Requested'));
  });
});

/**
 * Shows the card without a real hover. The first render has no anchor; the ref callback stores the
 * element in state, and the render that follows can draw the card once the event is loaded. The
 * empty handlers keep it open.
 */
function HoveredRequest() {
  const { data } = useGetAgenda();
  const context = useEventViewContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Events are found by the line's id as text, not by the appointment's id 90001.
  const event = buildCalendarEvents(data).find((candidate) => candidate.id === '900010');
  return (
    <>
      <div ref={setAnchor} data-testid="anchor" tabIndex={0} />
      {anchor && event && (
        <EventHoverCard
          hovered={{ anchor, eventId: event.id }}
          event={event}
          context={context}
          onKeep={() => {}}
          onLeave={() => {}}
          onClose={() => {}}
        />
      )}
    </>
  );
}
