import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { dataOf } from '../../../sim/store/businessData';
import { db, venueById } from '../../../sim/store/store';
import type { SimFacebookConfig } from '../../../sim/store/types';
import { i18n } from '../../i18n/i18n';
import { renderApp } from '../../test/renderApp';
import type * as platform from '../../native/platform';
import { leaveProgramFor } from './leaveProgram';

vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));
// The real call would leave the running program; the mock keeps the address it was given so that a
// test can inspect it.
vi.mock('./leaveProgram', () => ({ leaveProgramFor: vi.fn() }));
/**
 * Vitest lifts vi.mock above the imports, so what a factory refers to must be hoisted with it; an
 * ordinary const would not be initialised yet.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../../native/platform', async (original) => ({
  ...(await original<typeof platform>()),
  // Read at call time, so a test can switch to the native shell after the page has been drawn.
  isNative: () => shell.native,
}));
const toasts = vi.hoisted(() => [] as { color?: string; message?: string }[]);
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color?: string; message?: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));

afterEach(() => {
  // These objects are emptied in place, because the mock factories hold on to the same references.
  // Without this a toast or a native flag would leak into the next test.
  shell.native = false;
  toasts.length = 0;
  vi.mocked(leaveProgramFor).mockClear();
});

/**
 * A linked Facebook page without an igUserId, so Instagram still counts as not linked.
 */
const page = {
  userID: 'fb-user-1',
  pageID: '100200300400500',
  pageName: 'Demo Salon',
  pageImage: '/page.png',
};

function link(
  account: string,
  config: SimFacebookConfig | null,
  switches = { facebook: false, instagram: false },
) {
  const user = db.users.find((candidate) => candidate.email === `${account}@demo.test`);
  if (!user) throw new Error(`no ${account}`);
  user.facebookConfig = config;
  user.isFacebookPostsAllowed = switches.facebook;
  user.isInstagramPostsAllowed = switches.instagram;
}

async function open(token = 'demo-owner', address = '/marketing/facebook-instagram') {
  // The token is stored as JSON, quotes included, and must be there before the program renders,
  // since it decides who is signed in.
  window.localStorage.setItem('jwt', JSON.stringify(token));
  await renderApp(address);
  // Waiting for this heading also covers the sign-in return: opened at /auth-callback, the test
  // goes on after the redirect has drawn the page. The loading indicator must then go, or the
  // cards might be read before the user has arrived.
  await screen.findByRole('heading', { name: 'Facebook and Instagram' });
  await waitFor(() => expect(document.querySelector('.loading-indicator')).toBeNull());
}

/**
 * A heading with the same title may also stand outside a card, so the first one that has an
 * ion-card around it is taken.
 */
const cardOf = (title: string) =>
  screen
    .getAllByRole('heading', { name: title })
    .map((heading) => heading.closest('ion-card'))
    .find(Boolean) as HTMLElement;
/**
 * Matches part of the text, and gives undefined when the card has no such button, which some tests
 * rely on.
 */
const buttonIn = (card: HTMLElement, name: string) =>
  [...card.querySelectorAll('ion-button')].find((button) => button.textContent?.includes(name)) as
    HTMLIonButtonElement | undefined;
/**
 * Null while the network is not linked, despite the cast; tests use that to tell that no switch is
 * shown.
 */
const toggleIn = (card: HTMLElement) => card.querySelector('ion-toggle') as HTMLIonToggleElement;
/**
 * Matches by prefix: '/instagram' catches any request whose path begins that way.
 */
const requestsTo = (path: string) => requestLog().filter((entry) => entry.path.startsWith(path));
const messages = () => toasts.map((toast) => toast.message);

describe('the Facebook and Instagram page', () => {
  it('nothing linked: both networks offer their set-up, and Facebook’s follows the sign-in address', async () => {
    link('owner', null);
    await open();
    const facebook = cardOf('Facebook');
    expect(buttonIn(cardOf('Instagram'), 'Set up')).toBeDefined();
    expect(toggleIn(facebook)).toBeNull();
    fireEvent.click(buttonIn(facebook, 'Set up') as Element);
    await waitFor(() => expect(leaveProgramFor).toHaveBeenCalledTimes(1));
    // The address is read from the mock's first call. It must lead back to /auth-callback with a
    // code, which is what the return page needs to link the account.
    const address = new URL(vi.mocked(leaveProgramFor).mock.calls[0]?.[0] ?? '');
    expect(address.pathname).toBe('/auth-callback');
    expect(address.searchParams.get('code')).toBeTruthy();
  });

  it('inside the native shell the Facebook set-up only warns and asks for no sign-in address', async () => {
    link('owner', null);
    await open();
    // Set after opening, because the set-up handler asks for the platform when it is clicked. The
    // page itself is thus drawn as on the website.
    shell.native = true;
    clearRequestLog();
    fireEvent.click(buttonIn(cardOf('Facebook'), 'Set up') as Element);
    await waitFor(() =>
      expect(toasts).toContainEqual({
        color: 'warning',
        message: 'Linking Facebook is not available in the app. Please use the website.',
      }),
    );
    expect(requestsTo('/facebook/get-login-url')).toEqual([]);
    expect(leaveProgramFor).not.toHaveBeenCalled();
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['a reply that is no address', { link: 'https://facebook.example' }],
  ])('a sign-in address of %s is not followed', async (_, reply) => {
    link('owner', null);
    let answered = false;
    simServer.use(
      http.get('*/api/facebook/get-login-url', () => {
        answered = true;
        return HttpResponse.json(reply);
      }),
    );
    await open();
    fireEvent.click(buttonIn(cardOf('Facebook'), 'Set up') as Element);
    // Without this wait the final check would pass simply because the reply had not come yet.
    await waitFor(() => expect(answered).toBe(true));
    // The reply has been read once the button's call has settled; nothing may follow it.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(leaveProgramFor).not.toHaveBeenCalled();
  });

  it('Facebook linked without a page: asks for a page, its switch is off limits, and Instagram sends nothing', async () => {
    // A user id without a page id is the half-linked state: the network counts as linked, but
    // there is no page to post to.
    link('owner', { userID: 'fb-user-1' });
    await open();
    const facebook = cardOf('Facebook');
    expect(facebook).toHaveTextContent('Select a Facebook page first');
    expect(buttonIn(facebook, 'Select a page')).toBeDefined();
    expect(toggleIn(facebook).disabled).toBe(true);

    clearRequestLog();
    fireEvent.click(buttonIn(cardOf('Instagram'), 'Set up') as Element);
    await waitFor(() => expect(messages()).toContain('Select a Facebook page first'));
    expect(requestsTo('/instagram')).toEqual([]);
    // The early return still passes through the finally block, so the busy flag is cleared and the
    // button works again.
    expect(buttonIn(cardOf('Instagram'), 'Set up')?.disabled).toBe(false);
  });

  it.each([
    ['answers with a message', () => HttpResponse.json({ message: 'No Instagram account' })],
    ['fails', () => errorReply(500, 'The look-up failed', 'COMMON.SERVER_ERROR')],
  ])('an Instagram look-up that %s says no account was found and can be tried again', async (_, answer) => {
    link('owner', page);
    simServer.use(http.get('*/api/instagram/get-instagram-user-id', answer));
    await open();
    expect(cardOf('Facebook')).toHaveTextContent('Demo Salon');
    fireEvent.click(buttonIn(cardOf('Instagram'), 'Set up') as Element);
    // Both answers must end in the same toast. The failing one has its own server text, and the
    // check below makes sure that text is not shown.
    await waitFor(() =>
      expect(messages()).toContain('No Instagram business account was found for your Facebook page'),
    );
    expect(messages()).not.toContain('The look-up failed');
    await waitFor(() => expect(buttonIn(cardOf('Instagram'), 'Set up')?.disabled).toBe(false));
    expect(toggleIn(cardOf('Instagram'))).toBeNull();
  });

  it('an Instagram look-up that finds the account links it and shows it once the user is fetched again', async () => {
    link('owner', page);
    await open();
    fireEvent.click(buttonIn(cardOf('Instagram'), 'Set up') as Element);
    // The set-up handler itself sets just the linked flag, so the account's name appearing here
    // shows that the stored record was read again.
    await waitFor(() => expect(cardOf('Instagram')).toHaveTextContent('@demo.salon'));
    expect(toggleIn(cardOf('Instagram')).disabled).toBe(false);
    expect(messages()).toContain('Saved successfully');
  });

  it('the owner saves both switches from the footer, which leaves once they are stored', async () => {
    link('owner', { ...page, igUserId: 'ig-1', igPageName: '@demo', igPageImage: '/ig.png' });
    await open();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The switch is driven by Ionic's own change event, with the new value in its detail. The form
    // becomes dirty, and that is what brings up the footer.
    fireEvent(toggleIn(cardOf('Facebook')), new CustomEvent('ionChange', { detail: { checked: true } }));
    const save = await screen.findByText('Save');
    clearRequestLog();
    fireEvent.click(save);
    // The body holds both switches although one was flipped: the untouched Instagram switch is
    // sent as false and not left out.
    await waitFor(() =>
      expect(requestsTo('/facebook/update-allow-posts').map((entry) => entry.body)).toEqual([
        { isFacebookPostsAllowed: true, isInstagramPostsAllowed: false },
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    expect(toggleIn(cardOf('Facebook')).checked).toBe(true);
  });

  it('the marketer flips the switches but gets no footer to save them with', async () => {
    link('marketer', page);
    await open('demo-marketer');
    const toggle = toggleIn(cardOf('Facebook'));
    expect(toggle.disabled).toBe(false);
    fireEvent(toggle, new CustomEvent('ionChange', { detail: { checked: true } }));
    // The flip must have arrived before the footer is looked for; otherwise its absence would
    // prove nothing. The page draws the footer for a dirty form, so for this user the button is
    // withheld inside the footer.
    await waitFor(() => expect(toggleIn(cardOf('Facebook')).checked).toBe(true));
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('the page choice', () => {
  const openChoice = async () => {
    fireEvent.click(buttonIn(cardOf('Facebook'), 'Select a page') as Element);
    await screen.findByText('Submit');
    // The modal is kept in the address's query, so the tests tell open from closed by the search
    // part.
    expect(window.location.search).toContain('SelectPageModal');
  };

  it('a user without pages sees both messages, and submitting leaves without a request', async () => {
    link('owner', { userID: 'fb-user-1' });
    const venue = venueById(101);
    // The simulated pages belong to the venue's data, not to the user, so the list is emptied
    // there.
    if (venue) dataOf(venue).facebookPages = [];
    await open();
    await openChoice();
    await screen.findByText('No Facebook page was found');
    expect(
      screen.getByText('Create a Facebook page for your venue, then choose it here.'),
    ).toBeInTheDocument();
    expect(document.querySelector('ion-radio')).toBeNull();
    clearRequestLog();
    fireEvent.click(screen.getByText('Submit'));
    await waitFor(() => expect(window.location.search).toBe(''));
    expect(window.location.pathname).toBe('/marketing/facebook-instagram');
    expect(requestsTo('/facebook/get-facebook-page-token')).toEqual([]);
  });

  it('choosing a page stores it and leaves the modal, and the card shows the page', async () => {
    link('owner', { userID: 'fb-user-1' });
    await open();
    await openChoice();
    // Throwing makes waitFor try again until the pages have been fetched and drawn.
    const radio = await waitFor(() => {
      const found = document.querySelector('ion-radio[value="100200300400500"]');
      if (!found) throw new Error('no page yet');
      return found;
    });
    // The event goes to the group around the radio, with the chosen page's id as the value, as
    // Ionic reports a choice.
    fireEvent(
      radio.closest('ion-radio-group') as Element,
      new CustomEvent('ionChange', { detail: { value: '100200300400500' } }),
    );
    clearRequestLog();
    fireEvent.click(screen.getByText('Submit'));
    await waitFor(() =>
      expect(requestsTo('/facebook/get-facebook-page-token').map((entry) => entry.query)).toEqual([
        { pageID: '100200300400500' },
      ]),
    );
    await waitFor(() => expect(window.location.search).toBe(''));
    expect(window.location.pathname).toBe('/marketing/facebook-instagram');
    await waitFor(() => expect(buttonIn(cardOf('Facebook'), 'Change page')).toBeDefined());
    expect(cardOf('Facebook')).toHaveTextContent('Demo Salon');
  });

  it('a failed choice keeps the modal open with the server’s message', async () => {
    link('owner', { userID: 'fb-user-1' });
    simServer.use(
      http.get('*/api/facebook/get-facebook-page-token', () =>
        errorReply(500, 'The page could not be linked', 'COMMON.SERVER_ERROR'),
      ),
    );
    await open();
    await openChoice();
    const radio = await waitFor(() => {
      const found = document.querySelector('ion-radio-group');
      if (!found || !document.querySelector('ion-radio')) throw new Error('no page yet');
      return found;
    });
    fireEvent(radio, new CustomEvent('ionChange', { detail: { value: '100200300400500' } }));
    fireEvent.click(screen.getByText('Submit'));
    // The error toast marks the point where the reply has been handled. Checking the address
    // earlier would find the modal open in any case.
    await waitFor(() => expect(toasts.some((toast) => toast.color === 'danger')).toBe(true));
    expect(window.location.search).toContain('SelectPageModal');
  });
});

describe('the return from Facebook’s sign-in', () => {
  it('without a code goes on to the Facebook and Instagram page and asks nothing', async () => {
    link('owner', null);
    // Cleared before opening, since a request to the backend would go out while the page is being
    // drawn.
    clearRequestLog();
    await open('demo-owner', '/auth-callback');
    expect(window.location.pathname).toBe('/marketing/facebook-instagram');
    expect(requestsTo('/facebook/auth-callback')).toEqual([]);
  });

  it('asks nothing for a user who may not link an account, and stays', async () => {
    clearRequestLog();
    window.localStorage.setItem('jwt', '"demo-stylist"');
    // Renders directly instead of through open(), which would wait for the Facebook and Instagram
    // heading that this user never reaches.
    await renderApp('/auth-callback?code=sim-fb-code-11&state=sim-fb-state-11');
    await screen.findByRole('heading', { name: 'Signing you in' });
    expect(window.location.pathname).toBe('/auth-callback');
    expect(requestsTo('/facebook/auth-callback')).toEqual([]);
  });

  it('a code the backend refuses says so with the server’s text and leaves Facebook unlinked', async () => {
    link('owner', null);
    await open('demo-owner', '/auth-callback?code=guess&state=sim-fb-state-1');
    await waitFor(() =>
      expect(toasts).toContainEqual(
        // The server's translation code names the text shown.
        expect.objectContaining({ color: 'danger', message: i18n.t('COMMON.INVALID_REQUEST') }),
      ),
    );
    // The move to the page follows success and failure alike, so a refused code does not strand
    // the user on the return page.
    expect(window.location.pathname).toBe('/marketing/facebook-instagram');
    expect(buttonIn(cardOf('Facebook'), 'Set up')).toBeDefined();
  });

  it('with the sign-in’s code links the account and shows it without a page yet', async () => {
    link('owner', null);
    await open('demo-owner', '/auth-callback?code=sim-fb-code-1&state=sim-fb-state-1');
    await waitFor(() => expect(buttonIn(cardOf('Facebook'), 'Select a page')).toBeDefined());
    expect(window.location.pathname).toBe('/marketing/facebook-instagram');
    // The entry is replaced by the bare page path, so the used code and state are gone from the
    // address.
    expect(window.location.search).toBe('');
    // Exactly one request is expected, even though the effect may run again when its dependencies
    // change.
    expect(requestsTo('/facebook/auth-callback').map((entry) => entry.query)).toEqual([
      { code: 'sim-fb-code-1', state: 'sim-fb-state-1' },
    ]);
  });
});
