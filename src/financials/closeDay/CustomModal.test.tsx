/*
 * Renders CustomModal open with a fixed text and checks its buttons, its callbacks and its
 * optional amount and second text. Each test calls open, which stores the rendered container in a
 * shared variable; the lookup helpers and the cleanup read the modal from there, so open has to
 * run before any of them.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { alertCircleOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CustomModal, type CustomModalProps } from './CustomModal';

type Shown = Partial<CustomModalProps>;

async function open(props: Shown) {
  const onDismiss = vi.fn();
  // The case's props are spread last, so they can replace the defaults given here.
  const { container } = await renderWithProviders(
    <CustomModal
      isOpen
      iconName={alertCircleOutline}
      text="Close the day?"
      onDismiss={onDismiss}
      {...props}
    />,
  );
  // Waits until the modal's content is drawn; the queries that follow are synchronous and would
  // otherwise find nothing.
  await within(container).findByText('Close the day?');
  shown = container;
  return onDismiss;
}

/**
 * Set by open and read again after the test, when the modal has to be dismissed.
 */
let shown: HTMLElement;
/** The modal this test opened, found in its own rendered tree. */
const modal = () => shown.querySelector('ion-modal.customModal') as HTMLElement;
/**
 * The button in the toolbar, told apart by its place. In the list of texts below it is reported as
 * 'Close', whatever it contains.
 */
const closeButton = () => modal().querySelector('ion-toolbar ion-button') as HTMLElement;
// The framework's buttons draw their native button inside their own shadow, so they are read as elements.
const buttonTexts = () =>
  [...modal().querySelectorAll('ion-button')].map((button) =>
    button === closeButton() ? 'Close' : button.textContent,
  );

// An open modal unmounted by the cleanup would still be closing when the file's page is gone: each test closes
// its modal itself and waits until it has.
afterEach(async () => {
  // The optional chaining covers a test that failed before open stored a container.
  const element = shown?.querySelector<HTMLIonModalElement>('ion-modal.customModal');
  if (element?.isConnected) await element.dismiss();
  cleanup();
});

describe('CustomModal', () => {
  // Each case gives the props and the button texts in document order, the toolbar's button first.
  it.each<[string, Shown, string[]]>([
    [
      'the default labels with a proceed action',
      { onProceed: () => undefined },
      ['Close', 'Proceed', 'Dismiss'],
    ],
    [
      'given labels',
      { onProceed: () => undefined, proceedText: 'Yes', dismissText: 'No' },
      ['Close', 'Yes', 'No'],
    ],
    ['no proceed button without an action', {}, ['Close', 'Dismiss']],
    ['only the close button without an action or a dismiss button', { showDismiss: false }, ['Close']],
  ])('draws %s', async (_, props, expected) => {
    await open(props);
    expect(buttonTexts()).toEqual(expected);
  });

  it('calls its actions: proceed, and the dismissal from the close and the dismiss buttons', async () => {
    const onProceed = vi.fn();
    const onDismiss = await open({ onProceed });
    fireEvent.click(within(modal()).getByText('Proceed'));
    fireEvent.click(within(modal()).getByText('Dismiss'));
    // Dismiss and the close button share one callback, hence 1 proceed and 2 dismissals. The mock
    // leaves isOpen true, so the modal stays up between the clicks and adds no dismissal of its
    // own.
    fireEvent.click(closeButton());
    expect([onProceed.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 2]);
  });

  // The price is in minor units, so 70500 has to read 705.00.
  it.each([
    [
      'an amount and a second text',
      { price: 70500, altText: 'Monday /15 January 2024' },
      ['705.00', 'Monday /15 January 2024'],
    ],
    ['no amount of 0', { price: 0 }, []],
  ])('shows %s', async (_, props, texts) => {
    await open(props);
    // A pattern and not an exact string, so a currency next to the amount does not matter.
    for (const text of texts) expect(within(modal()).getByText(new RegExp(text))).toBeInTheDocument();
    // With no expected texts the loop above checks nothing, so the absence of a zero amount is
    // asserted here.
    if (texts.length === 0) expect(within(modal()).queryByText(/0\.00/)).toBeNull();
  });
});
