import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/requestLog';
import { queryClient } from '../../data/query/queryClient';
import { renderApp } from '../../test/renderApp';
import { agendaKey } from '../data/agendaCache';

const agendaRequests = () => requestLog().filter((entry) => entry.path.endsWith('/appointment/agenda'));

/** The agenda request fails while `failing.on` holds; the simulator answers again once it is cleared. */
function failAgenda(on = true) {
  const failing = { on };
  simServer.use(
    http.get('*/api/business/:businessId/appointment/agenda', () =>
      failing.on
        ? HttpResponse.json({ error: { details: { message: 'down' } } }, { status: 500 })
        : undefined,
    ),
  );
  return failing;
}

async function openCalendar() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  await renderApp('/calendar');
}

const events = () => document.querySelectorAll('.fc-event');

describe('the calendar with a failed agenda', () => {
  it('says so over the day, out of reach, and draws the day once asking again succeeds', async () => {
    const failing = failAgenda();
    await openCalendar();

    const failure = await screen.findByRole('alert', {}, { timeout: 15000 });
    expect(failure).toHaveTextContent('The appointments could not be loaded');
    const grid = document.querySelector('.calendar-view');
    // The empty day under the message is neither shown to assistive technology nor reachable.
    expect(grid?.closest('[inert]')).not.toBeNull();
    expect(events()).toHaveLength(0);

    failing.on = false;
    fireEvent.click(screen.getByText('Try again'));

    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(grid?.closest('[inert]')).toBeNull();
    await waitFor(() => expect(events().length).toBeGreaterThan(0));
    expect(agendaRequests().length).toBeGreaterThan(0);
  });

  it('keeps the drawn day when only asking again failed, with the message above it', async () => {
    const failing = failAgenda(false);
    await openCalendar();
    await waitFor(() => expect(events().length).toBeGreaterThan(0), { timeout: 15000 });
    const drawn = events().length;

    failing.on = true;
    await act(() => queryClient.refetchQueries({ queryKey: agendaKey }));

    expect(await screen.findByRole('alert', {}, { timeout: 15000 })).toHaveTextContent(
      'The appointments could not be loaded',
    );
    expect(document.querySelector('.calendar-view')?.closest('[inert]')).toBeNull();
    expect(events()).toHaveLength(drawn);
  });
});
