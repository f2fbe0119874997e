import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetSim, simServer } from '../../sim/node';
import { queryClient } from '../data/query/queryClient';
import { preloadLazyNamed } from '../kit/lazyNamed';

// Inputs that load on demand in the program are loaded before the tests draw them, as after the idle
// preload that follows a sign-in.
beforeAll(() => preloadLazyNamed());

// A whole program mounts in some tests, the calendar view with it; its first draw loads most of the program's code,
// which on a busy machine takes well over twenty seconds. A test's own limit (60 s) still ends a real hang.
configure({ asyncUtilTimeout: 45000 });

// Ionic reads media queries that jsdom does not implement.
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Scrollable segments and tabs scroll their chosen button into view; jsdom lays nothing out, so there is nothing to scroll.
Element.prototype.scrollTo ??= () => undefined;

// Pickers and lists watch their own visibility, which jsdom cannot report.
if (typeof window.IntersectionObserver !== 'function') {
  window.IntersectionObserver = class {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}

beforeAll(() => simServer.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  cleanup();
  queryClient.clear();
  window.localStorage.clear();
  document.body.className = '';
  window.history.replaceState(null, '', '/');
  simServer.resetHandlers();
  resetSim();
});

afterAll(() => simServer.close());
