/*
 * Exercises the patched outlet inside a real Ionic router with an in-memory history. The pages
 * count their taps and record when they mount and unmount, which tells a page kept alive from one
 * built anew that looks the same. The cases turn on the identity of each route's render function:
 * unchanged, the page must survive a visit elsewhere; replaced, it must be mounted again. The last
 * cases check that a nested outlet keeps charge of its own pages.
 */
import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { useEffect, useState } from 'react';
import { Route } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PatchedRouterOutletWithRef } from './PatchedRouterOutlet';

setupIonicReact();

/**
 * The descriptor is undefined where the window has no matchMedia of its own. The cleanup then
 * deletes the stub instead of putting a value back.
 */
const realMatchMedia = Object.getOwnPropertyDescriptor(window, 'matchMedia');
beforeAll(() => {
  // Ionic asks for the colour scheme and platform through matchMedia, which jsdom does not implement.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
});
afterAll(() => {
  if (realMatchMedia) Object.defineProperty(window, 'matchMedia', realMatchMedia);
  else Reflect.deleteProperty(window, 'matchMedia');
});
afterEach(cleanup);

/**
 * Shared by the pages of one test and emptied after it, since the cases compare whole lists and
 * leftovers would break them.
 */
let mounts: string[] = [];
let unmounts: string[] = [];
afterEach(() => {
  mounts = [];
  unmounts = [];
});

/**
 * The tap count lives in the component's state, so 'a tapped 1' after a return proves the same
 * instance was kept, and 'a tapped 0' proves a new one.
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
 * Defined once outside the shell, so a rerender passes the same function and route b never looks
 * changed.
 */
const renderB = () => <CountingPage title="b" />;

function Shell({ history, renderA }: { history: MemoryHistory; renderA: () => React.ReactNode }) {
  return (
    <IonApp>
      <IonReactMemoryRouter history={history}>
        <PatchedRouterOutletWithRef animated={false}>
          <Route path="/a" exact render={renderA} />
          <Route path="/b" exact render={renderB} />
        </PatchedRouterOutletWithRef>
      </IonReactMemoryRouter>
    </IonApp>
  );
}

/**
 * Pages that were left can stay in the document, hidden by a class or by aria-hidden, so finding
 * one by its test id does not yet mean it is on screen.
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
// Kept for a failed test, which prints the classes and hidden state of each page; these are the
// marks by which shown() decides.
(globalThis as Record<string, unknown>).dumpPages = () =>
  [...document.querySelectorAll('[data-testid]')].map(
    (p) => `${p.getAttribute('data-testid')}:${p.className}:${p.getAttribute('aria-hidden')}`,
  );

/** Pages are named after the last segment of their path; waiting for the transition keeps the next one clean. */
async function settleOn(path: string) {
  // '/section/y' gives 'y' and so waits for 'page-y'. A page whose title differs from its last
  // path segment would never settle here.
  await waitFor(() => expect(shown(`page-${path.split('/').at(-1)}`)).toHaveLength(1));
}

/**
 * Going back takes no target, so the caller must pass the path that lies one step back in the
 * history. The wait on the pathname fails if it is another.
 */
async function navigate(history: MemoryHistory, to: string, how: 'push' | 'back') {
  act(() => {
    if (how === 'push') history.push(to);
    else history.goBack();
  });
  await waitFor(() => expect(history.location.pathname).toBe(to));
  await settleOn(to);
}
afterEach((ctx) => {
  if (ctx.task.result?.state === 'fail')
    console.log('DUMP', ((globalThis as Record<string, unknown>).dumpPages as () => string[])());
});

describe('PatchedRouterOutlet', () => {
  it.each(['push', 'back'] as const)(
    'keeps the mounted page when its route is unchanged between visits (returning by %s)',
    async (how) => {
      const history = createMemoryHistory({ initialEntries: ['/a'] });
      // Held in a constant, so the route keeps the same render function throughout the test.
      const renderA = () => <CountingPage title="a" />;
      render(<Shell history={history} renderA={renderA} />);
      fireEvent.click(await screen.findByRole('button', { name: 'a tapped 0' }));
      const pageA = screen.getByTestId('page-a');

      await navigate(history, '/b', 'push');
      await waitFor(() => expect(shown('page-b')).toHaveLength(1));
      await navigate(history, '/a', how);

      // Comparing with the element saved earlier demands the very same DOM node, not just a page
      // with the same title.
      await waitFor(() => expect(shown('page-a')).toEqual([pageA]));
      expect(screen.getByRole('button', { name: 'a tapped 1' })).toBeTruthy();
      expect(mounts.filter((title) => title === 'a')).toEqual(['a']);
    },
  );

  it.each(['push', 'back'] as const)(
    'mounts the page anew when its route was given other properties between visits (returning by %s)',
    async (how) => {
      const history = createMemoryHistory({ initialEntries: ['/a'] });
      const { rerender } = render(<Shell history={history} renderA={() => <CountingPage title="a" />} />);
      fireEvent.click(await screen.findByRole('button', { name: 'a tapped 0' }));

      await navigate(history, '/b', 'push');
      await waitFor(() => expect(shown('page-b')).toHaveLength(1));
      // The new arrow function changes the properties of route a while b is on screen. The stale
      // page must therefore be dropped on the return, not shown again with its old tap count.
      rerender(<Shell history={history} renderA={() => <CountingPage title="a" />} />);
      await navigate(history, '/a', how);

      await waitFor(() => expect(screen.getByRole('button', { name: 'a tapped 0' })).toBeTruthy());
      await waitFor(() => expect(unmounts).toContain('a'));
      // Two mounts with a single element left mean the old page was removed and not just hidden
      // behind the new one.
      expect(mounts.filter((title) => title === 'a')).toEqual(['a', 'a']);
      expect(screen.getAllByTestId('page-a')).toHaveLength(1);
    },
  );

  // Both kinds of inner outlet must behave alike: the outer one is not to treat the inner pages as
  // its own views.
  it.each([
    ['an outlet of the same kind', PatchedRouterOutletWithRef],
    ['a plain IonRouterOutlet', IonRouterOutlet],
  ])('leaves the views of %s nested in one of its pages to that outlet', async (_case, Inner) => {
    const renderX = () => <CountingPage title="x" />;
    const renderY = () => <CountingPage title="y" />;
    // Records its own mounting, which shows whether the outer outlet rebuilt the whole section
    // during a move inside it.
    function Section() {
      useEffect(() => {
        mounts.push('section');
      }, []);
      return (
        <Inner ionPage animated={false}>
          <Route path="/section/x" exact render={renderX} />
          <Route path="/section/y" exact render={renderY} />
        </Inner>
      );
    }
    // Created once, like the two inner render functions, so no route counts as changed and a
    // remount could only come from the outlets.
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
    fireEvent.click(await screen.findByRole('button', { name: 'x tapped 0' }));

    await navigate(history, '/section/y', 'push');
    await waitFor(() => expect(shown('page-y')).toHaveLength(1));
    await navigate(history, '/section/x', 'back');

    await waitFor(() => expect(shown('page-x')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'x tapped 1' })).toBeTruthy();
    // One entry for x although it was visited twice, and one for the section: neither was rebuilt
    // on the way back.
    expect(mounts).toEqual(['section', 'x', 'y']);
  });
});
