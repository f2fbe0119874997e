/*
 * Renders the card inside a hand-made close-the-day context and checks the amount's colour and the
 * placeholder shown during a refresh.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CloseDayInfoCard } from './CloseDayInfoCard';
import { CloseTheDayContext, type CloseTheDayContextValue } from './CloseTheDayContext';

async function renderCard(amount: number, isFetchingEmployeePayments = false) {
  // The cast lets one flag stand for the whole context, which is enough because the card itself
  // reads nothing else from it.
  const flow = { isFetchingEmployeePayments } as CloseTheDayContextValue;
  const { container } = await renderWithProviders(
    <CloseTheDayContext.Provider value={flow}>
      <CloseDayInfoCard title="Profit" amount={amount} type="expected" />
    </CloseTheDayContext.Provider>,
  );
  await screen.findByText('Profit');
  return container;
}

describe('CloseDayInfoCard', () => {
  it.each([
    ['a loss in the primary colour', -450000, '-4500.00', 'primary'],
    ['a gain in the dark colour', 51500, '515.00', 'dark'],
  ])('shows %s', async (_, amount, text, color) => {
    const container = await renderCard(amount);
    // The dot is escaped to match only itself; as a pattern, the number is also found with a
    // currency beside it.
    const amountText = screen.getByText(new RegExp(text.replace('.', '\\.')));
    expect(amountText.closest(`ion-text[color="${color}"]`)).not.toBeNull();
    expect(container.querySelector('ion-skeleton-text')).toBeNull();
  });

  it('gives the amount’s place to a placeholder while the figures are refreshed', async () => {
    const container = await renderCard(51500, true);
    expect(container.querySelector('ion-skeleton-text')).not.toBeNull();
    // The old amount has to be gone, not merely joined by the placeholder.
    expect(screen.queryByText(/515/)).toBeNull();
  });
});
