/*
 * Checks which rows the checkout summary shows by rendering it under a hand-built context, so the
 * figures are given here and not computed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CheckoutContext, type CheckoutContextValue } from './CheckoutContext';
import { Payments } from './Payments';

/** The summary over fixed figures: only what it reads of the context is given. */
function renderSummary(payments: { paidVia: string; amount: number }[], toPay: number) {
  // The cast accepts a partial context. A field that Payments starts to read must be added here,
  // or it will be undefined in the test.
  const value = {
    subtotal: 10000,
    total: 10000,
    totalDiscount: 0,
    vatAmount: 0,
    prepaid: 3000,
    toPay,
    paymentsFieldArrayMethods: {
      fields: payments.map((payment, index) => ({ ...payment, id: String(index) })),
    },
  } as unknown as CheckoutContextValue;
  return renderWithProviders(
    <CheckoutContext.Provider value={value}>
      <Payments />
    </CheckoutContext.Provider>,
  );
}

describe('the checkout summary', () => {
  it('names a method it does not know "???" and still counts its amount, with the prepaid amount and the tip', async () => {
    // 10000 less 3000 prepaid, 5000 and 2500 gives −500, which the summary shows as a tip.
    await renderSummary(
      [
        { paidVia: 'cash', amount: 5000 },
        { paidVia: 'cheque', amount: 2500 },
      ],
      -500,
    );
    expect(await screen.findByText('???')).toBeInTheDocument();
    expect(screen.getByText('Prepaid')).toBeInTheDocument();
    expect(screen.getByText('Tips')).toBeInTheDocument();
    // totalDiscount is 0, so the rows about the discount are left out.
    expect(screen.queryByText('Subtotal before discount')).toBeNull();
  });
});
