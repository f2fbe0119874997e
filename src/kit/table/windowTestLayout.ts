import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * A layout for jsdom, which lays nothing out: every table row measures `rowHeight` and the scroll box
 * (found by its class) shows `viewHeight` pixels. Undone by `vi.restoreAllMocks()`.
 */
export function mockRowLayout(boxClass: string, rowHeight: number, viewHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, 0, 100, this.matches('tr') ? rowHeight : 0);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains(boxClass) ? viewHeight : 0;
  });
}

/** Scrolls the box to `top` as a user would, with its scroll event. */
export function scrollBox(box: HTMLElement, top: number) {
  act(() => {
    box.scrollTop = top;
    fireEvent.scroll(box);
  });
}

/** The first cell's text of every drawn row under `root`. */
export const drawnFirstCells = (root: ParentNode) =>
  [...root.querySelectorAll('tbody tr[data-index] td:first-child')].map((cell) => cell.textContent);
