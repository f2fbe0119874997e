/*
 * Renders today's seeded agenda as event boxes and drives them as a user would, with clicks and
 * hovering. Each test signs in through local storage, waits for the request's event to appear,
 * then checks both the redrawn box and the requests recorded in the log. The seeded ids and the
 * permissions behind the demo sign-ins are what the expectations rest on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../sim/requestLog';
import { useGetMe } from '../data/AuthContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { useGetAgenda } from './agendaApi';
import { EventComponent } from './EventComponent';
import { buildCalendarEvents } from './events';

// Today's seeded agenda: 90001 is a booking request on Lina's column (line 900010); 90003 is the owner's
// started appointment whose first line (900030) has ended and whose second (900031) is running.

function TodaysEvents() {
  // Builds the events from the live agenda query, so a reply merged into the cache reaches the
  // boxes as new props. The signed-in mark lets a test wait for the user to be loaded.
  const { data } = useGetAgenda();
  const { user } = useGetMe();
  return (
    <div data-testid="events" data-signed-in={Boolean(user)}>
      {buildCalendarEvents(data).map((event) => (
        <div key={event.id} data-testid={`event-${event.id}`}>
          <EventComponent event={event} timeText="10:00 - 10:30" isMirror={false} />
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
// The framework hands an icon button's label to the native button inside it, out of the page's reach; the
// colour tells the round buttons apart: danger rejects, success accepts, dark ends a line.
const roundButton = (event: HTMLElement, color: string) =>
  event.querySelector<HTMLElement>(`.calendar-event__buttons ion-button[color="${color}"]`);

/**
 * Matches the method and the exact path, so the length of the result is the number of times that
 * action was sent.
 */
const sent = (path: string) => requestLog().filter((entry) => entry.method === 'PUT' && entry.path === path);

describe('EventComponent', () => {
  // Each row gives the button's colour, the path it must call and the status the box must show
  // afterwards.
  it.each([
    ['accept confirms', 'success', '/appointment/90001/confirm', 'CONFIRMED'],
    ['reject rejects without asking', 'danger', '/appointment/90001/reject', 'REJECTED'],
  ])('on a requested event, %s and recolours it from the reply', async (_, color, path, status) => {
    const event = await showAs('demo-owner');
    expect(boxOf(event)).toHaveAttribute('data-status', 'REQUESTED');

    // The button depends on the user's permissions, which can arrive after the agenda, so the box
    // may be there first.
    await waitFor(() => expect(roundButton(event, color)).not.toBeNull());
    await userEvent.click(roundButton(event, color) as HTMLElement);

    // Looks the event up again instead of reusing `event`, because the calendar data is rebuilt
    // after the reply.
    await waitFor(() =>
      expect(boxOf(screen.getByTestId('event-900010'))).toHaveAttribute('data-status', status),
    );
    expect(sent(path)).toHaveLength(1);
    // The merged reply is drawn at once: the agenda is not fetched again.
    expect(requestLog().filter((entry) => entry.path === '/appointment/agenda')).toHaveLength(1);
    // Once the status is no longer REQUESTED, the pair is gone.
    expect(roundButton(screen.getByTestId('event-900010'), 'success')).toBeNull();
  });

  it('offers no accept or reject on another employee’s request without manageCalendars', async () => {
    const event = await showAs('demo-receptionist');
    // Without this wait the test would prove nothing: before the user is loaded, the buttons are
    // missing for everyone.
    await waitFor(() => expect(screen.getByTestId('events')).toHaveAttribute('data-signed-in', 'true'));
    expect(event.querySelector('.calendar-event__buttons ion-button')).toBeNull();
  });

  it('ends the running line of the user’s own employee, and the button goes with the merged reply', async () => {
    await showAs('demo-owner');
    const running = await screen.findByTestId('event-900031');
    expect(screen.getByTestId('event-900030').querySelector('ion-button')).toBeNull();

    await waitFor(() => expect(roundButton(running, 'dark')).not.toBeNull());
    await userEvent.click(roundButton(running, 'dark') as HTMLElement);

    await waitFor(() => expect(roundButton(screen.getByTestId('event-900031'), 'dark')).toBeNull());
    // The path carries both the appointment and the line, so this also proves that the running
    // line was the one ended.
    expect(sent('/appointment/90003/900031/end')).toHaveLength(1);
  });

  it('shows the status card on hover, with the pair of the request in text form', async () => {
    const event = await showAs('demo-owner');
    await userEvent.hover(boxOf(event));
    const card = await screen.findByRole('tooltip');
    // The search stays inside the card, so text in the event box behind it cannot satisfy these
    // checks.
    expect(within(card).getByText('Requested')).toBeInTheDocument();
    expect(within(card).getByText('Accept')).toBeInTheDocument();
    expect(within(card).getByText('Reject')).toBeInTheDocument();
  });
});
