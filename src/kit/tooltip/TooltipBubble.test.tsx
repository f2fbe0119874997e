/*
 * Checks that an open bubble is measured and placed again when its size changes. jsdom does no
 * layout, so the test supplies the anchor's and the bubble's boxes itself and reports the resize
 * by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TooltipBubble } from './TooltipBubble';

/** A stand-in for the browser's size watcher that the test calls by hand. */
class ManualResizeObserver {
  /**
   * The component creates the observer itself, so the latest instance is kept here for the test to
   * reach.
   */
  static last: ManualResizeObserver | undefined;
  constructor(readonly notify: () => void) {
    ManualResizeObserver.last = this;
  }
  observe() {}
  disconnect() {}
}

function box(top: number, height: number): DOMRect {
  return { top, left: 100, width: 200, height, right: 300, bottom: top + height, x: 100, y: top } as DOMRect;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('TooltipBubble', () => {
  it('is placed again when its content grows, so it never spreads over its anchor', () => {
    // Stubbed before rendering, because the bubble looks for the observer in its first layout
    // effect.
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    const anchor = document.createElement('span');
    // Set on the element itself, so it wins over the prototype mock below.
    anchor.getBoundingClientRect = () => box(500, 20);
    let bubbleHeight = 100;
    // Reads `bubbleHeight` at each call, so changing the variable resizes the bubble.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'tooltip' ? box(0, bubbleHeight) : box(0, 0);
    });
    render(
      <TooltipBubble
        anchor={anchor}
        id="card"
        content="Card"
        placement="top"
        rightToLeft={false}
        onClose={() => {}}
      />,
    );
    const bubble = screen.getByRole('tooltip');
    // 500 - 100 - the 8 px gap
    expect(bubble.style.top).toBe('392px');

    bubbleHeight = 300;
    // Runs the component's own placing function, inside `act` because it sets state.
    act(() => ManualResizeObserver.last?.notify());
    // 500 - 300 - 8: the bottom edge stays 8 px above the anchor.
    expect(bubble.style.top).toBe('192px');
  });
});
