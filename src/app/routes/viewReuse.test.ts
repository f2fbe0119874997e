/*
 * Tests the decision whether a kept view may be shown again, from the bottom up: structural
 * comparison of properties, the choice of the route that answers a pathname, and the reuse rule
 * that compares recorded properties with the current route's. Real React elements are built but
 * never rendered, since only their type, key and properties are read.
 */
import { createElement, Fragment } from 'react';
import { Redirect, Route } from 'react-router';
import { describe, expect, it } from 'vitest';
import { deepEqual, matchRouteChild, mayReuseView, routePropsOf } from './viewReuse';

/**
 * Both functions do the same, yet they are separate objects; the tests rely on that to show that
 * functions are compared by identity.
 */
const render = () => null;
const other = () => null;
/**
 * Two records that each contain themselves. Comparing them ends only because a pair already being
 * compared is taken as equal; without that the recursion would never stop.
 */
const cyclic: Record<string, unknown> = { name: 'a' };
cyclic.self = cyclic;
const cyclicTwin: Record<string, unknown> = { name: 'a' };
cyclicTwin.self = cyclicTwin;

describe('deepEqual', () => {
  // `{ a: undefined }` differs from `{}` because the key counts are 1 and 0. Two dates of the same
  // instant differ because a date is neither an array, an element nor a plain record, which leaves
  // only identity.
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['different primitives', 'a', 'b', false],
    ['null and an empty record', null, {}, false],
    ['undefined and a missing key', { a: undefined }, {}, false],
    ['nested records with equal members', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
    [
      'nested records differing deep down',
      { a: { b: [1, { c: 'x' }] } },
      { a: { b: [1, { c: 'y' }] } },
      false,
    ],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['an array and a record with the same keys', [1], { 0: 1 }, false],
    ['the same function', { render }, { render }, true],
    ['equal-looking but different functions', { render }, { render: other }, false],
    ['different dates of the same instant', new Date(0), new Date(0), false],
    ['equal elements', createElement('b', { id: 'x' }), createElement('b', { id: 'x' }), true],
    [
      'elements with different props',
      createElement('b', { id: 'x' }),
      createElement('b', { id: 'y' }),
      false,
    ],
    ['elements with different keys', createElement('b', { key: 1 }), createElement('b', { key: 2 }), false],
    ['structurally equal cycles', cyclic, cyclicTwin, true],
  ])('%s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Run in both directions, since the comparison walks the keys of its first argument and must
    // not depend on which side that is.
    expect(deepEqual(b, a)).toBe(expected);
  });
});

describe('matchRouteChild', () => {
  const list = createElement(Route, { path: '/clients', exact: true, render });
  const detail = createElement(Route, { path: '/clients/:id', render });
  // Same path as `list` but not exact, so it also matches '/clients/7' and competes with `detail`.
  const section = createElement(Route, { path: '/clients', render: other });
  const fallback = createElement(Route, { render });
  const redirect = createElement(Redirect, { from: '/old', to: '/clients' });

  // For '/clients/7' both `section` and `detail` match, and the later one wins. A route without a
  // path never counts as a match; it is used only when nothing matches, which is why `fallback` is
  // found although it stands first. A fragment has no path either, so it is picked as such a
  // fallback and the route inside it is not seen.
  it.each([
    ['an exact route only on its own path', [list, detail], '/clients', list],
    ['a parameterised route', [list, detail], '/clients/7', detail],
    ['the last of several matches, as the outlet does', [section, detail], '/clients/7', detail],
    ['a redirect by its from path', [list, redirect], '/old', redirect],
    ['the last route without a path when nothing matches', [fallback, list], '/nowhere', fallback],
    ['nothing when nothing matches and there is no fallback', [list, detail], '/nowhere', undefined],
    ['routes inside arrays', [[list], [detail]], '/clients/7', detail],
    [
      'a fragment as one pathless child, not its routes',
      [createElement(Fragment, null, list)],
      '/clients',
      'fragment',
    ],
  ])('picks %s', (_case, children, pathname, expected) => {
    const picked = matchRouteChild(children, pathname);
    // The fragment is created inside the table, so there is no reference to compare with; the
    // other cases expect the very same element back.
    if (expected === 'fragment') expect(picked?.type).toBe(Fragment);
    else expect(picked).toBe(expected);
  });
});

describe('mayReuseView', () => {
  const view = { id: 'view-1' };
  // The children are left out before comparing, so the recorded properties in the cases below need
  // not mention them.
  const route = createElement(Route, { path: '/a', exact: true, render }, 'children');

  // A property added since is caught by the key count: two recorded keys against the three of the
  // current route. The last three cases each lack one input, and any missing input refuses reuse.
  it.each([
    ['the same properties', view, { path: '/a', exact: true, render }, route, true],
    ['a changed property', view, { path: '/a', exact: true, render: other }, route, false],
    ['a property added since', view, { path: '/a', render }, route, false],
    [
      'different children only',
      view,
      routePropsOf(createElement(Route, { path: '/a', exact: true, render })),
      route,
      true,
    ],
    ['no route drawing the view any more', view, { path: '/a', exact: true, render }, undefined, false],
    ['no view kept by the framework', undefined, { path: '/a', exact: true, render }, route, false],
    ['a view with nothing recorded', view, undefined, route, false],
  ])('%s', (_case, kept, recorded, current, expected) => {
    expect(mayReuseView(kept, recorded, current)).toBe(expected);
  });
});
