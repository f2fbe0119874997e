/*
 * Sets up a page with one hidden outlet and two overlays, and checks that the outlet loses its
 * aria-hidden only when both overlays carry the overlay-hidden class.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { releaseRootWhenClear } from './overlayRootRelease';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('putting the page back for assistive tools', () => {
  it.each([
    ['every overlay has closed', ['overlay-hidden', 'overlay-hidden'], null],
    ['a loading overlay is still up', ['overlay-hidden', ''], 'true'],
  ])('%s', (_, classes, expected) => {
    // An empty class counts as still shown, so the second row keeps 'true'.
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>
      <ion-modal class="${classes[0]}"></ion-modal><ion-loading class="${classes[1]}"></ion-loading></ion-app>`;
    releaseRootWhenClear(document);
    expect(document.querySelector('ion-router-outlet')?.getAttribute('aria-hidden')).toBe(expected);
  });
});
