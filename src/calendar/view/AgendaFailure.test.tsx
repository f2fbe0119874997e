/*
 * Checks the failure message over the calendar grid, first on the frame alone and then in the
 * whole app. The first part feeds the frame hand-made query states and looks at the message, the
 * inert grid and the retry button. The second makes the simulated server fail the agenda request,
 * then lets it recover and follows the same grid back to use.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { i18n } from '../../i18n/i18n';
import { renderApp } from '../../test/renderApp';
import { AgendaFailure } from './AgendaFailure';

/**
 * Taken from the component's own props, so the hand-made states keep matching what it reads.
 */
type AgendaState = Parameters<typeof AgendaFailure>[0]['agenda'];

const settled: AgendaState = {
  isError: false,
  isLoadingError: false,
  isFetching: false,
  refetch: vi.fn(),
};

/**
 * Each call gets a fresh refetch mock, so call counts start at zero for every row; the state is
 * returned to let the test read them.
 */
function renderFrame(agenda: Partial<AgendaState>) {
  const state = { ...settled, refetch: vi.fn(), ...agenda };
  render(
    <AgendaFailure agenda={state}>
      <div data-testid="grid">Nothing booked</div>
    </AgendaFailure>,
  );
  return state;
}

/**
 * The attribute sits on a wrapper around the children, so the search goes up from the grid through
 * its ancestors.
 */
const gridIsInert = () => screen.getByTestId('grid').closest('[inert]') !== null;

// The assertions compare English texts, so the language has to be in place before anything is
// drawn.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
});

describe('AgendaFailure', () => {
  it.each([
    ['a loaded agenda: no message, the grid in reach', {}, false, false],
    [
      'an agenda that never loaded: the message, the grid out of reach',
      { isError: true, isLoadingError: true },
      true,
      true,
    ],
    [
      'an agenda whose asking again failed: the message, the drawn grid in reach',
      { isError: true },
      true,
      false,
    ],
  ])('over %s', (_, agenda, says, covers) => {
    renderFrame(agenda);
    expect(screen.queryByRole('alert') !== null).toBe(says);
    if (says) expect(screen.getByRole('alert')).toHaveTextContent('The appointments could not be loaded');
    expect(gridIsInert()).toBe(covers);
  });

  // A click during a running attempt must not start a second request.
  it.each([
    ['asks again', false, 1],
    ['asks nothing more while an attempt is under way', true, 0],
  ])('on "Try again" %s', (_, isFetching, asked) => {
    const agenda = renderFrame({ isError: true, isLoadingError: true, isFetching });
    fireEvent.click(screen.getByText('Try again'));
    expect(agenda.refetch).toHaveBeenCalledTimes(asked);
  });
});

describe('the calendar with a failed agenda', () => {
  it('covers the day with the failure, and draws the day once asking again succeeds', async () => {
    // The handler reads this object at each request, so the test can bring the server back without
    // replacing the handler. Returning undefined lets the request fall through to the simulator's
    // regular handler.
    const down = { on: true };
    simServer.use(
      http.get('*/api/business/:businessId/appointment/agenda', () =>
        down.on ? HttpResponse.json({ error: { details: { message: 'down' } } }, { status: 500 }) : undefined,
      ),
    );
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    await renderApp('/calendar');

    expect(await screen.findByRole('alert')).toHaveTextContent('The appointments could not be loaded');
    // This element is kept and checked again after the recovery, so the test also relies on the
    // grid staying mounted while it is covered.
    const grid = document.querySelector('.calendar-view');
    expect(grid?.closest('[inert]')).not.toBeNull();
    expect(document.querySelectorAll('.fc-event')).toHaveLength(0);

    down.on = false;
    fireEvent.click(screen.getByText('Try again'));

    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(grid?.closest('[inert]')).toBeNull();
    // The message can go before the events are drawn, so they get a wait of their own.
    await waitFor(() => expect(document.querySelectorAll('.fc-event').length).toBeGreaterThan(0));
  });
});
