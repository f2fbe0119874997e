/*
 * Renders the portfolio page against a simulated list that each test chooses, and checks which of
 * its states appears: empty, creating, failed or filled. `showPage` installs the list's answer
 * before rendering, and the small `Creator` beside the page starts creations without going through
 * the add modal. Cards and placeholders share a class and are told apart by `aria-busy`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { errorReply } from '../../../sim/engine/errors';
import { businessRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { useCreatePortfolio, type PortfolioWork } from '../../data/api/portfoliosApi';
import { placeholder } from '../../kit/placeholder';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PortfolioImages } from './PortfolioImages';

const list = '*/api/business/:businessId/portfolios';
const work = { images: [new File(['x'], 'a.png')], service: { id: 1 }, description: 'x' };

/**
 * It passes nothing to the page. The page can learn of the creation only through state that both
 * share under the same providers, which is what the placeholder test relies on.
 */
function Creator() {
  const create = useCreatePortfolio();
  return (
    <button type="button" onClick={() => create.mutate(work)}>
      start a creation
    </button>
  );
}

/**
 * Takes the works to answer with, or 'failure' for a 500 reply. The handler has to be in place
 * before the render, as the page asks for the list as soon as it is shown.
 */
async function showPage(works: PortfolioWork[] | 'failure') {
  simServer.use(
    http.get(
      list,
      businessRoute(() =>
        works === 'failure' ? errorReply(500, 'Down', 'COMMON.SERVER_ERROR') : HttpResponse.json(works),
      ),
    ),
  );
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  return renderWithProviders(
    <>
      <PortfolioImages />
      <Creator />
    </>,
    { route: '/portfolio' },
  );
}

const listRequests = () => requestLog().filter((entry) => entry.path === '/portfolios').length;
const emptyText = 'Your portfolio is empty. Show clients the work your team is proud of.';
const placeholders = () => document.querySelectorAll('.portfolio-card[aria-busy="true"]');
/**
 * Counts finished cards only: a placeholder has `aria-busy`, a drawn work does not.
 */
const cards = () => document.querySelectorAll('.portfolio-card:not([aria-busy])');

describe('the portfolio page', () => {
  it('shows the empty state for an empty list', async () => {
    await showPage([]);
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(screen.getByText('Add your first work')).toBeInTheDocument();
  });

  it('shows one placeholder per running creation instead of the empty state', async () => {
    let answer = () => undefined as void;
    // The promise runs its callback at once, so from here on `answer` is the function that
    // releases the held replies.
    const held = new Promise<void>((resolve) => (answer = resolve));
    simServer.use(
      http.post(
        '*/api/business/:businessId/portfolio',
        businessRoute(async () => {
          // Every creation waits for this same promise, so both stay running until the test has
          // counted them, and a single `answer()` ends both.
          await held;
          return errorReply(500, 'Down', 'COMMON.SERVER_ERROR');
        }),
      ),
    );
    await showPage([]);
    // The empty text must have been there first, or its absence further down could simply mean
    // that the list had not loaded.
    await screen.findByText(emptyText);
    fireEvent.click(screen.getByText('start a creation'));
    await waitFor(() => expect(placeholders()).toHaveLength(1));
    expect(screen.queryByText(emptyText)).toBeNull();
    // A second creation while the first is held must add a placeholder, not replace the one shown.
    fireEvent.click(screen.getByText('start a creation'));
    await waitFor(() => expect(placeholders()).toHaveLength(2));

    answer();
    await waitFor(() => expect(placeholders()).toHaveLength(0));
    // The creations failed and the list is still empty, so the page returns to its empty state.
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
  });

  it('shows no cards, no empty state and no message when the list fails', async () => {
    await showPage('failure');
    // The list is asked for three times in all before it counts as failed.
    await waitFor(() => expect(listRequests()).toBe(3));
    // The progress bar going away shows that loading is over; before that, missing cards would say
    // nothing about the failure.
    await waitFor(() => expect(document.querySelector('ion-progress-bar')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.queryByText(/could not|went wrong/i)).toBeNull();
  });

  it('draws each work with its figures, and the placeholder picture for a work without pictures', async () => {
    await showPage([
      {
        id: 1,
        images: [],
        service: { id: 5, name: 'Fade' },
        employee: { firstName: 'Lina', lastName: 'Saad' },
        instagramClicks: '6',
        facebookClicks: 1,
        facebookOrdersCount: 2,
      },
    ]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0] as HTMLElement;
    // The work has no view count, which is drawn as "-" and not as 0.
    expect(card.querySelector('[data-figure="views"]')).toHaveTextContent('-');
    expect(card.querySelector('[data-figure="bookings"]')).toHaveTextContent('2');
    // The Instagram clicks come as the text '6' and the Facebook clicks as the number 1. They must
    // be added as numbers to give 7; joining them as text would give 61.
    expect(card.querySelector('[data-figure="visits"]')).toHaveTextContent('7');
    expect(card.querySelector('.portfolio-card__pictures img')).toHaveAttribute('src', placeholder);
    expect(card).toHaveTextContent('Lina Saad');
    expect(card).toHaveTextContent('Fade');
  });
});
