/*
 * Drives the hook with a fake observer whose reports the test fires by hand. Each fake adds itself
 * to a static list when constructed, which is how a test reaches the instance the hook made and
 * counts how many exist. That list and the replaced global outlive a single test, so both are
 * reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIsInViewport } from './useIsInViewport';

class FakeObserver {
  static made: FakeObserver[] = [];
  observed: Element[] = [];
  disconnects = 0;
  constructor(readonly report: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnects += 1;
    this.observed = [];
  }
  /**
   * One call delivers one batch of entries, filled only with the field the hook reads; `act`
   * applies the state change before the next expectation.
   */
  emit(...visible: boolean[]) {
    const entries = visible.map((isIntersecting) => ({ isIntersecting }) as IntersectionObserverEntry);
    act(() => this.report(entries, this as unknown as IntersectionObserver));
  }
}

function Watched() {
  const reference = useRef<HTMLParagraphElement>(null);
  const seen = useIsInViewport(reference);
  return <p ref={reference}>{seen ? 'in view' : 'out of view'}</p>;
}

afterEach(() => {
  FakeObserver.made = [];
  vi.unstubAllGlobals();
});

describe('useIsInViewport', () => {
  it('starts false, follows the latest report and disconnects on unmount', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { rerender, unmount } = render(<Watched />);
    const observer = FakeObserver.made[0];
    expect(FakeObserver.made).toHaveLength(1);
    expect(observer?.observed).toEqual([screen.getByText('out of view')]);

    // The last entry of a batch wins: false then true must end in view.
    observer?.emit(false, true);
    expect(screen.getByText('in view')).toBeInTheDocument();
    observer?.emit(false);
    expect(screen.getByText('out of view')).toBeInTheDocument();

    // A redraw makes no second observer.
    rerender(<Watched />);
    expect(FakeObserver.made).toHaveLength(1);

    unmount();
    expect(observer?.disconnects).toBe(1);
    expect(observer?.observed).toEqual([]);
  });

  it('stays false where the browser has no intersection observer', () => {
    // With the global undefined the hook makes no observer and its effect returns early, so the
    // initial false remains.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Watched />);
    expect(screen.getByText('out of view')).toBeInTheDocument();
  });
});
