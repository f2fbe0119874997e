/*
 * Runs the hook against an in-memory history, so that each case can read both the address it wrote
 * and the state it derived from that address. The cases cover opening, closing, going back and the
 * disabled switch.
 */
import { act, renderHook } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { useModal } from './useModal';

/**
 * Kept outside the render callback so the list is the same array on each render and the memoised
 * match is reused.
 */
const paths = ['#add', '#edit/'];

/**
 * Starts at a location with a query and a state, to show that opening a modal loses neither.
 */
function setUp(pathname: string, disabled = false) {
  const history = createMemoryHistory({
    initialEntries: [{ pathname, search: '?page=2', state: { from: 'list' } }],
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Router history={history}>{children}</Router>;
  const view = renderHook(({ off }) => useModal({ modalPathes: paths, disabled: off }), {
    wrapper,
    initialProps: { off: disabled },
  });
  return { history, ...view };
}

describe('useModal', () => {
  it('opens for a record by pushing its hash, merging the history state, and reads the id back', () => {
    const { history, result } = setUp('/products');
    expect(result.current).toMatchObject({ isModalOpen: false, currentId: undefined });

    act(() => result.current.openModal({ modalPath: '#edit/', id: 7, state: { tab: 2 } }));
    expect(history.location).toMatchObject({ pathname: '/products', search: '?page=2', hash: '#edit/7' });
    expect(history.location.state).toEqual(expect.objectContaining({ from: 'list', tab: 2 }));
    expect(result.current).toMatchObject({ isModalOpen: true, currentModalPath: '#edit/', currentId: 7 });
    // The starting entry plus the pushed one; a replace would have left 1.
    expect(history.length).toBe(2);

    act(() => result.current.closeModal());
    expect(result.current.isModalOpen).toBe(false);
    // Closing pushed a third entry without a hash, so one step back lands on '#edit/7' and the
    // modal opens again.
    act(() => history.goBack());
    expect(result.current).toMatchObject({ isModalOpen: true, currentId: 7 });
  });

  it('writes the hash while disabled but opens only once it is enabled', () => {
    const { result, rerender } = setUp('/products', true);
    act(() => result.current.openModal({ modalPath: '#add', navigateFunction: 'replace' }));
    // The path is matched even while disabled; only the open flag is held back.
    expect(result.current).toMatchObject({ isModalOpen: false, currentModalPath: '#add' });
    rerender({ off: false });
    expect(result.current.isModalOpen).toBe(true);
  });
});
