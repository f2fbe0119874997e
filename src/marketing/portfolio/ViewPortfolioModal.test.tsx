/*
 * Opens the view modal through the address, as a link to it would, and checks what it shows and
 * which requests it sends. `openView` renders the view and edit modals together, so the step from
 * one to the other can be followed too. Much of the proof lies in the request log: figures are
 * requested just for a network the work was posted to, and a post's address is fetched once.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { userRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { ServicesProvider } from '../../app/providers/ServicesProvider';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EditPortfolioModal } from './EditPortfolioModal';
import { ViewPortfolioModal } from './ViewPortfolioModal';

/**
 * Takes in the Facebook reactions and any path under "/instagram/", so a request for a network
 * without a post would show up here.
 */
const figureRequests = () =>
  requestLog().filter(
    (entry) => entry.path.startsWith('/facebook/get-facebook-post') || entry.path.startsWith('/instagram/'),
  );
/**
 * Matches by the end of the path, so it catches the address requests of either network.
 */
const linkRequests = () => requestLog().filter((entry) => entry.path.endsWith('PostLink'));

/**
 * `selected` is the raw query text, which lets a test pass broken modal data. `drawn` is switched
 * off where no network section is expected, because the wait for one would then time out.
 */
async function openView(selected: string, { drawn = true } = {}) {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  const rendered = await renderWithProviders(
    <ServicesProvider>
      <ViewPortfolioModal />
      <EditPortfolioModal />
    </ServicesProvider>,
    { route: `/portfolio?${selected}` },
  );
  // The list request must have gone out first; the view takes its work from that list.
  await waitFor(() => expect(requestLog().some((entry) => entry.path === '/portfolios')).toBe(true));
  if (drawn) await waitFor(() => expect(shownView()?.querySelector('.portfolio-view__network')).toBeTruthy());
  return rendered;
}

/**
 * Looked up again at each call, because Ionic moves the modal's element in the document when it
 * opens.
 */
const shownView = () => document.querySelector<HTMLElement>('ion-modal#ViewPortfolioModal');
const view = () => within(shownView() as HTMLElement);
/**
 * Limits a search to one network's section, found by its accessible name. Without it "View post"
 * or "Reactions" could be matched in the other section.
 */
const section = (name: string) => within(view().getByRole('region', { name }));

// Removes the spy on `window.open`, so that calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

// The framework moves open modals out of the rendered tree, where the cleanup does not reach them.
beforeEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

describe('the view of a work posted to Facebook only', () => {
  it('asks for the Facebook reactions once, shows its figures and no Instagram figures', async () => {
    await openView('modals[ViewPortfolioModal][selectedPortfolioId]=802');
    const facebook = section('Facebook');
    expect(await facebook.findByText('Reactions')).toBeInTheDocument();
    // The figures are read after the spinner is gone, so the check does not run against a
    // half-loaded section.
    await waitFor(() => expect(facebook.queryByLabelText('Loading…')).toBeNull());
    expect(facebook.getByText('3')).toBeInTheDocument();
    expect(facebook.getByText('12')).toBeInTheDocument();
    expect(view().getByText('48')).toBeInTheDocument();

    const instagram = section('Instagram');
    expect(instagram.getByText('Not posted on Instagram')).toBeInTheDocument();
    expect(instagram.queryByText('View post')).toBeNull();
    expect(instagram.queryByText('Reactions')).toBeNull();
    // Comparing the full list proves three things at once: the post id sent, a single reactions
    // request, and no Instagram request.
    expect(figureRequests().map((entry) => [entry.path, entry.query])).toEqual([
      ['/facebook/get-facebook-post-reactions-count', { fbPostId: '100200300400500_802' }],
    ]);
  });

  it('fetches the post address on the first tap and opens it; the second tap opens it without a request', async () => {
    // Returns null in place of a window, so the test opens no real one.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await openView('modals[ViewPortfolioModal][selectedPortfolioId]=802');
    const facebook = section('Facebook');

    fireEvent.click(await facebook.findByText('View post'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const address = 'https://www.facebook.com/100200300400500_802/';
    expect(opened).toHaveBeenLastCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(linkRequests()).toHaveLength(1);

    fireEvent.click(facebook.getByText('View post'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened).toHaveBeenLastCalledWith(address, '_blank', 'noopener,noreferrer');
    // Still one request after two taps: the second tap reused the address fetched by the first.
    expect(linkRequests()).toHaveLength(1);
  });

  it('shows the spinner beside the reactions while the bookings and visits are already there', async () => {
    // Starts as an empty function to satisfy the type; the promise below replaces it at once,
    // since its executor runs synchronously.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    simServer.use(
      http.get(
        '*/api/facebook/get-facebook-post-reactions-count',
        userRoute(async () => {
          // Keeps the reply back until the test calls `answer()`, so the loading state lasts long
          // enough to be checked.
          await held;
          return HttpResponse.json({ reactions: { summary: { total_count: 41 } } });
        }),
      ),
    );
    await openView('modals[ViewPortfolioModal][selectedPortfolioId]=802');
    const facebook = section('Facebook');
    expect(await facebook.findByLabelText('Loading…')).toBeInTheDocument();
    // These figures are on the page while the reply is still held, so they cannot depend on the
    // reactions request.
    expect(facebook.getByText('3')).toBeInTheDocument();
    expect(facebook.getByText('12')).toBeInTheDocument();

    answer();
    expect(await facebook.findByText('41')).toBeInTheDocument();
    expect(facebook.queryByLabelText('Loading…')).toBeNull();
  });
});

describe('a view that asks for nothing', () => {
  // Three ways to end up without a post: a work with no post ids, an id missing from the list, and
  // text that is no id. The sections are drawn in all three, so the default wait in `openView`
  // works.
  it.each([
    [
      'a work posted nowhere, its Facebook id an empty text',
      'modals[ViewPortfolioModal][selectedPortfolioId]=803',
    ],
    ['an id no cached work has', 'modals[ViewPortfolioModal][selectedPortfolioId]=999999'],
    ['an id that is no number', 'modals[ViewPortfolioModal][selectedPortfolioId]=abc'],
  ])('%s: both not-posted texts, no button, no figure request', async (_, selected) => {
    await openView(selected);
    expect(await view().findByText('Not posted on Facebook')).toBeInTheDocument();
    expect(view().getByText('Not posted on Instagram')).toBeInTheDocument();
    expect(view().queryByText('View post')).toBeNull();
    expect(figureRequests()).toEqual([]);
  });

  it('opens nothing and does not crash on broken modal data', async () => {
    // Here `modals` is a plain value and not an object with modal names, so no modal is opened.
    await openView('modals=1', { drawn: false });
    expect(
      document.getElementById('ViewPortfolioModal')?.querySelector('.portfolio-view__network'),
    ).toBeFalsy();
    expect(figureRequests()).toEqual([]);
  });
});

describe('the edit button of the view', () => {
  it('opens the edit modal on the work, filled from the cached work', async () => {
    const { history } = await openView('modals[ViewPortfolioModal][selectedPortfolioId]=802');
    fireEvent.click(await view().findByText('Edit work'));
    // The edit modal is opened through the address, so the change there comes before any look at
    // its form.
    await waitFor(() => expect(history.location.search).toContain('EditPortfolioModal'));
    const edit = within(document.querySelector('ion-modal#EditPortfolioModal') as HTMLElement);
    // Work 802 is the one the view showed; its description in the field proves that the id was
    // passed on and the form filled.
    await waitFor(() =>
      expect((edit.getByLabelText('Description') as HTMLTextAreaElement).value).toBe('Bridal make-up'),
    );
  });
});
