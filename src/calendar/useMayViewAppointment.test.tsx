/*
 * Checks that appointments pushed over the socket pass the visibility rule before they reach the
 * agenda cache. A small component mounts the push listener beside the agenda query, a fake socket
 * hands its handler to the test, and the test then plays the server by calling it. It has to wait
 * for the signed-in user first, since the rule withholds nothing while no user is known.
 */
import { act, screen } from '@testing-library/react';
import type { Socket } from 'socket.io-client';
import { beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '../data/query/queryClient';
import { SocketContext } from '../data/realtime/SocketContext';
import { useGetMe } from '../data/session/AuthContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { useGetAgenda } from './data/agendaApi';
import { useAgendaPushes } from './data/agendaPushes';

// The stylist's own employee in the simulator's seed, and a colleague of theirs.
const ownEmployee = 211;
const colleague = 301;

/**
 * The client's name is built from the id, so the cached data can be searched for one particular
 * push.
 */
function pushedFor(id: number, employee: number) {
  return {
    id,
    type: 'appointment',
    status: 'CONFIRMED',
    date: '2031-01-06',
    startingTime: '07:00:00',
    endingTime: '07:45:00',
    customer: { id: 9000 + id, firstName: `Client${id}`, phoneNumber: '+966500009999' },
    servicesLineItems: [
      {
        id: id * 10,
        startingTime: '07:00:00',
        endingTime: '07:45:00',
        duration: 45,
        price: 15000,
        service: { id: 601, name: 'Haircut' },
        serviceSku: { id: 701, duration: 45, price: 15000 },
        employee: { id: employee },
      },
    ],
  };
}

function Agenda() {
  // The listener and the query share the query cache, so an accepted push shows up in the list
  // below.
  useAgendaPushes();
  const { user } = useGetMe();
  const { data } = useGetAgenda();
  return (
    <>
      <p>{user ? `signed in as ${user.employee?.id}` : 'nobody yet'}</p>
      <ul>
        {data.map((appointment) => (
          <li key={appointment.id}>{`appointment ${appointment.id}`}</li>
        ))}
      </ul>
    </>
  );
}

beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-stylist"');
  window.localStorage.setItem('businessId', '101');
});

describe('pushed appointments for a stylist who may see only their own calendar', () => {
  it('draw their own and leave a colleague’s, with its client, out of the cache', async () => {
    // Holds the handler most recently registered on the fake socket, whatever event it was
    // registered for; off clears it.
    let listener: ((payload: unknown) => void) | undefined;
    const io = {
      on: (_event: string, handler: (payload: unknown) => void) => (listener = handler),
      off: () => (listener = undefined),
    } as unknown as Socket;
    await renderWithProviders(
      <SocketContext.Provider value={{ io }}>
        <Agenda />
      </SocketContext.Provider>,
      { route: '/calendar?start=2031-01-06&end=2031-01-07' },
    );
    // Pushing before this text appears would test the rule without a user, and the colleague's
    // appointment would be let through.
    await screen.findByText(`signed in as ${ownEmployee}`);

    act(() => {
      // The colleague's push goes first, so it has already been handed over by the time
      // appointment 72 is on screen.
      listener?.(pushedFor(71, colleague));
      listener?.(pushedFor(72, ownEmployee));
    });

    expect(await screen.findByText('appointment 72')).toBeInTheDocument();
    expect(screen.queryByText('appointment 71')).not.toBeInTheDocument();
    // A missing list item could also mean that the row was merely hidden when drawn; searching
    // every cached agenda query shows that the client's data was not stored at all.
    expect(JSON.stringify(queryClient.getQueriesData({ queryKey: ['agenda'] }))).not.toContain('Client71');
  });
});
