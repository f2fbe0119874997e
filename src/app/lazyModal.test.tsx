/*
 * Checks that a lazy modal's loader follows the address: a plain route neither calls it nor draws
 * anything, while the modal's name in the query calls it once and draws the probe.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNamedModal } from '../data/url/useNamedModal';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyModal } from './lazyModal';

/**
 * Reads the open state through its own hook, so its text also proves that the loaded component
 * sees the modal as open.
 */
function Probe() {
  const hook = useNamedModal('ProductModal');
  return <p>{hook.isOpen ? 'probe open' : 'probe closed'}</p>;
}

describe('a lazily loaded named modal', () => {
  it.each([
    ['loads nothing while its name is closed', '/calendar', false],
    ['loads and draws once its name is opened', '/calendar?modals[ProductModal][productId]=3', true],
  ])('%s', async (_, route, loads) => {
    const load = vi.fn(() => Promise.resolve({ default: Probe }));
    const Modal = lazyModal('ProductModal', load);
    await renderWithProviders(<Modal />, { route });
    if (loads) expect(await screen.findByText('probe open')).toBeTruthy();
    else expect(screen.queryByText(/probe/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
