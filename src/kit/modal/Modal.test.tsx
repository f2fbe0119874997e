/*
 * Checks the parts of the named modal frame with a hand-made hook in place of the one driven by
 * the address. The cases cover an extra open condition overriding the hook, a toolbar used outside
 * any frame, and footer children replacing the submit button. Language is set to English first,
 * since elements are found by their English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n/i18n';
import { Modal } from './Modal';
import { ModalFooter } from './ModalFooter';
import { ModalToolbar } from './ModalToolbar';

setupIonicReact({ animated: false });

/**
 * Reports the modal as open, so anything that stays closed does so because of the props given
 * beside the hook.
 */
const openHook = (close = vi.fn()) => ({ name: 'ClientModal' as const, isOpen: true, close });

describe('the modal frame', () => {
  it('stays closed when its extra condition is false, and never touches the address', async () => {
    await i18n.changeLanguage('en');
    const hook = openHook();
    render(
      <Modal hook={hook} isOpen={false}>
        <p>client form</p>
      </Modal>,
    );
    // The frame spreads its props after the hook's open state, so isOpen={false} wins although the
    // hook says true.
    expect(screen.queryByText('client form')).not.toBeInTheDocument();
    expect(hook.close).not.toHaveBeenCalled();
  });

  it('a toolbar with neither onClick nor a hook does nothing, and calls onClick when given', async () => {
    await i18n.changeLanguage('en');
    const onClick = vi.fn();
    const { rerender } = render(<ModalToolbar title="Client" />);
    fireEvent.click(screen.getByLabelText('Close'));
    rerender(<ModalToolbar title="Client" onClick={onClick} />);
    // The first press had no handler and no provider, so only this second one may be counted.
    fireEvent.click(screen.getByLabelText('Close'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('shows its own buttons instead of the submit button when given children', async () => {
    await i18n.changeLanguage('en');
    const { rerender } = render(<ModalFooter methods={{ id: 'clientForm' }} />);
    expect(screen.getByText('Submit')).toBeInTheDocument();
    rerender(
      <ModalFooter methods={{ id: 'clientForm' }}>
        <button type="button">Save draft</button>
      </ModalFooter>,
    );
    expect(screen.queryByText('Submit')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save draft' })).toBeInTheDocument();
  });
});
