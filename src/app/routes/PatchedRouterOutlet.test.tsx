/*
 * Drives the patched outlet through real Ionic pages on a memory history and checks when a page
 * that was left keeps its state and when it is built anew. The pages count taps and log their
 * mounts, so a page that survived still shows its count and has a single log entry. Navigation
 * goes through helpers that wait until the target page is the one shown, because the outlet swaps
 * pages asynchronously. Further cases cover addresses replaced in place, nested outlets, tabs and
 * the forwarded ref.
 */
import {
  IonApp,
  IonContent,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { createRef, useEffect, useState, type ReactNode } from 'react';
import { Redirect, Route, Switch } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { PatchedRouterOutletWithRef } from './PatchedRouterOutlet';

// Ionic's React setup has to run before the first Ionic component renders, hence at module level.
setupIonicReact();

afterEach(cleanup);

/**
 * Shared by every page of a test and filled from effects, so the entries stand in mount order.
 */
let mounts: string[] = [];
let unmounts: string[] = [];
afterEach(() => {
  mounts = [];
  unmounts = [];
});

/**
 * The count lives in component state and is lost with the instance: "a tapped 1" after a return
 * means the same instance, "a tapped 0" a new one. The title is fixed per page, so the effect logs
 * once per mount and not on re-renders.
 */
function CountingPage({ title }: { title: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts.push(title);
    return () => {
      unmounts.push(title);
    };
  }, [title]);
  return (
    <IonPage data-testid={`page-${title}`}>
      <IonContent>
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          {title} tapped {taps}
        </button>
      </IonContent>
    </IonPage>
  );
}

/**
 * Defined once, outside any component, so the route of "/b" receives the same function on every
 * render and only the route of "/a" can change between visits.
 */
const renderB = () => <CountingPage title="b" />;

interface ShellProps {
  history: MemoryHistory;
  renderA: () => ReactNode;
  /** False while the outlet is not drawn yet, as before a route set is chosen. */
  outlet?: boolean;
}

/**
 * The caller supplies `renderA`, and with it decides whether a re-render hands the route of "/a"
 * the same function or a new one.
 */
function Shell({ history, renderA, outlet = true }: ShellProps) {
  return (
    <IonApp>
      <IonReactMemoryRouter history={history}>
        {outlet ? (
          <PatchedRouterOutletWithRef animated={false}>
            <Route path="/a" exact render={renderA} />
            <Route path="/b" exact render={renderB} />
          </PatchedRouterOutletWithRef>
        ) : null}
      </IonReactMemoryRouter>
    </IonApp>
  );
}

/**
 * A page the outlet keeps stays in the document while another is on top, so finding its test id is
 * not enough; pages carrying one of Ionic's hidden marks are left out.
 */
const shown = (testId: string) =>
  screen
    .queryAllByTestId(testId)
    .filter(
      (page) =>
        !page.classList.contains('ion-page-hidden') &&
        !page.classList.contains('ion-page-invisible') &&
        !page.hasAttribute('aria-hidden'),
    );

/** Pages are named after the last segment of their path; waiting out each transition keeps the next one clean. */
async function settleOn(path: string) {
  // "/section/x" waits for "page-x". Exactly one match is required, so two visible copies of a
  // page fail here too.
  await waitFor(() => expect(shown(`page-${path.split('/').at(-1)}`)).toHaveLength(1));
}

async function navigate(history: MemoryHistory, to: string, how: 'push' | 'back') {
  act(() => {
    if (how === 'push') history.push(to);
    else history.goBack();
  });
  // The address changes before the outlet has finished swapping pages, so both are awaited, in
  // that order.
  await waitFor(() => expect(history.location.pathname).toBe(to));
  await settleOn(to);
}

describe('PatchedRouterOutlet', () => {
  it.each(['push', 'back'] as const)(
    'keeps the mounted page when its route is unchanged between visits (returning by %s)',
    async (how) => {
      const history = createMemoryHistory({ initialEntries: ['/a'] });
      const renderA = () => <CountingPage title="a" />;
      const { rerender } = render(<Shell history={history} renderA={renderA} />);
      await settleOn('/a');
      fireEvent.click(screen.getByRole('button', { name: 'a tapped 0' }));
      const pageA = screen.getByTestId('page-a');

      await navigate(history, '/b', 'push');
      // A re-render that hands the route the very same properties is no change.
      rerender(<Shell history={history} renderA={renderA} />);
      // Push adds a third entry (/a, /b, /a), while back returns to the first one. The kept page
      // has to be found in both cases.
      await navigate(history, '/a', how);

      expect(shown('page-a')).toEqual([pageA]);
      expect(screen.getByRole('button', { name: 'a tapped 1' })).toBeTruthy();
      expect(mounts.filter((title) => title === 'a')).toEqual(['a']);
    },
  );

  it.each([
    ['before the page was drawn', true],
    ['while the page is shown', false],
  ])(
    'keeps a page whose address was replaced in place %s when the user moves on and comes back',
    async (_case, beforeDrawn) => {
      // Replacing rewrites this single entry, so going back from "/b" later leads to "/a" without
      // the token.
      const history = createMemoryHistory({ initialEntries: ['/a?jwt=token'] });
      const renderA = () => <CountingPage title="a" />;
      // The route set is drawn only once the session is known, after the token has left the address.
      const view = render(<Shell history={history} renderA={renderA} outlet={!beforeDrawn} />);
      const replace = async () => {
        act(() => history.replace('/a'));
        await waitFor(() => expect(history.location.search).toBe(''));
      };
      // In the first case the outlet is not drawn yet, so the address it first sees is already
      // "/a"; in the second it has drawn the page under "/a?jwt=token" and sees the address change
      // beneath it.
      if (beforeDrawn) {
        await replace();
        view.rerender(<Shell history={history} renderA={renderA} />);
      }
      await settleOn('/a');
      if (!beforeDrawn) await replace();
      fireEvent.click(screen.getByRole('button', { name: 'a tapped 0' }));

      await navigate(history, '/b', 'push');
      await navigate(history, '/a', 'back');

      expect(screen.getByRole('button', { name: 'a tapped 1' })).toBeTruthy();
      // One entry covers the replacement as well as the return: neither may build the page a
      // second time.
      expect(mounts.filter((title) => title === 'a')).toEqual(['a']);
    },
  );

  it.each([
    ['on one of its pages', '/hub/x?jwt=token', '/hub/x'],
    ['on its own address, which sends it to its first page', '/hub?jwt=token', '/hub/x'],
  ])(
    'shows a page whose route matches the pages under it, opened %s with a token taken out before it drew',
    async (_case, opened, landed) => {
      // One page frame around the pages under its address, as the settings hub draws them.
      function Hub() {
        // The route has no `exact`, so "/hub" and "/hub/x" both belong to this one page. The inner
        // switch picks its content and redirects "/hub" to "/hub/x" from inside the frame.
        return (
          <IonPage data-testid="page-hub">
            <Route path="/hub">
              <Switch>
                <Route path="/hub/x" render={() => <p>hub page x</p>} />
                <Redirect to="/hub/x" />
              </Switch>
            </Route>
          </IonPage>
        );
      }
      const history = createMemoryHistory({ initialEntries: [opened] });
      const shell = (outlet: boolean) => (
        <IonApp>
          <IonReactMemoryRouter history={history}>
            {outlet ? (
              <PatchedRouterOutletWithRef animated={false}>
                <Route path="/hub" render={() => <Hub />} />
              </PatchedRouterOutletWithRef>
            ) : null}
          </IonReactMemoryRouter>
        </IonApp>
      );
      const view = render(shell(false));
      // Cuts the query off while no outlet is drawn: "/hub?jwt=token" becomes "/hub", and the
      // hub's own redirect must still run once it is drawn.
      act(() => history.replace(opened.split('?')[0] ?? opened));
      await waitFor(() => expect(history.location.search).toBe(''));
      view.rerender(shell(true));

      await waitFor(() => expect(history.location.pathname).toBe(landed));
      await waitFor(() => expect(shown('page-hub')).toHaveLength(1));
      expect(screen.getByText('hub page x')).toBeTruthy();
    },
  );

  it.each(['push', 'back'] as const)(
    'mounts the page anew when its route was given other properties between visits (returning by %s)',
    async (how) => {
      const history = createMemoryHistory({ initialEntries: ['/a'] });
      const { rerender } = render(<Shell history={history} renderA={() => <CountingPage title="a" />} />);
      await settleOn('/a');
      fireEvent.click(screen.getByRole('button', { name: 'a tapped 0' }));

      await navigate(history, '/b', 'push');
      // An inline arrow is a new function on each render, so this hands the route of "/a" a
      // different `render` while "/b" is showing, although it draws the same page.
      rerender(<Shell history={history} renderA={() => <CountingPage title="a" />} />);
      await navigate(history, '/a', how);

      expect(screen.getByRole('button', { name: 'a tapped 0' })).toBeTruthy();
      // This query counts hidden pages too, so the outdated instance must have left the document,
      // not merely be covered.
      expect(screen.getAllByTestId('page-a')).toHaveLength(1);
      expect(mounts.filter((title) => title === 'a')).toEqual(['a', 'a']);
      expect(unmounts).toContain('a');
    },
  );

  it.each([
    ['an outlet of the same kind', PatchedRouterOutletWithRef],
    ['a plain IonRouterOutlet', IonRouterOutlet],
  ])('leaves the views of %s nested in one of its pages to that outlet', async (_case, Inner) => {
    // Kept outside `Section`, so that its re-renders give the inner routes unchanged functions.
    const renderX = () => <CountingPage title="x" />;
    const renderY = () => <CountingPage title="y" />;
    function Section() {
      useEffect(() => {
        mounts.push('section');
      }, []);
      // With `ionPage` the inner outlet itself serves as the outer outlet's page, so no `IonPage`
      // is wrapped around it.
      return (
        <Inner ionPage animated={false}>
          <Route path="/section/x" exact render={renderX} />
          <Route path="/section/y" exact render={renderY} />
        </Inner>
      );
    }
    const renderSection = () => <Section />;
    const history = createMemoryHistory({ initialEntries: ['/section/x'] });
    render(
      <IonApp>
        <IonReactMemoryRouter history={history}>
          <PatchedRouterOutletWithRef animated={false}>
            <Route path="/section" render={renderSection} />
          </PatchedRouterOutletWithRef>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    await settleOn('/section/x');
    fireEvent.click(screen.getByRole('button', { name: 'x tapped 0' }));

    await navigate(history, '/section/y', 'push');
    await navigate(history, '/section/x', 'back');

    expect(screen.getByRole('button', { name: 'x tapped 1' })).toBeTruthy();
    // The whole log is compared: the section mounts once although the address under it changes
    // twice, and "x" once although it is visited twice.
    expect(mounts).toEqual(['section', 'x', 'y']);
  });

  it('is taken by IonTabs as its outlet', async () => {
    const history = createMemoryHistory({ initialEntries: ['/tab'] });
    render(
      <IonApp>
        <IonReactMemoryRouter history={history}>
          <IonTabs>
            <PatchedRouterOutletWithRef animated={false}>
              <Route path="/tab" exact render={() => <CountingPage title="tab" />} />
            </PatchedRouterOutletWithRef>
            <IonTabBar slot="bottom">
              <IonTabButton tab="tab" href="/tab">
                <span>Tab</span>
              </IonTabButton>
            </IonTabBar>
          </IonTabs>
        </IonReactMemoryRouter>
      </IonApp>,
    );

    // The page can show only if IonTabs accepted the patched component among its children as its
    // outlet.
    await settleOn('/tab');
  });

  it('hands its ref to the ion-router-outlet element', async () => {
    const outlet = createRef<HTMLIonRouterOutletElement>();
    const history = createMemoryHistory({ initialEntries: ['/b'] });
    render(
      <IonApp>
        <IonReactMemoryRouter history={history}>
          <PatchedRouterOutletWithRef ref={outlet} animated={false}>
            <Route path="/b" exact render={renderB} />
          </PatchedRouterOutletWithRef>
        </IonReactMemoryRouter>
      </IonApp>,
    );

    await settleOn('/b');
    // The ref must hold the DOM element, whose tag name reads in upper case, and not a component
    // instance.
    expect(outlet.current?.tagName).toBe('ION-ROUTER-OUTLET');
  });
});
