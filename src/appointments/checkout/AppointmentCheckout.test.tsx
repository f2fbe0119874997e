/*
 * Runs the checkout screen against the simulated server, from opening an appointment to reading
 * the summary rows. Feature flags, user rights and failing routes are set up before the checkout
 * opens, because the page reads them while loading. The cases then type into the panels and
 * compare the rendered text, which ties the permissions, the line and payment forms and the
 * arithmetic together. Most of them use appointment 90002, whose single Manicure line costs 60.00
 * SAR.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { simServer } from '../../../sim/node';
import { db } from '../../../sim/store/store';
import { queryClient } from '../../data/query/queryClient';
import {
  addPayment,
  ionButton,
  lineRow,
  openCheckout,
  shown,
  summaryRows,
  typeInto,
} from './checkoutTestPage';

/**
 * Overrides the flag route so the new modal is off. It has to be called before the checkout opens,
 * since the family is chosen from the fetched flags.
 */
const classicFamily = () =>
  simServer.use(
    http.get('*/api/feature-flag', () =>
      HttpResponse.json([{ key: 'new-appointment-modal', isActive: false, status: null }]),
    ),
  );

/**
 * Merges rights over those of the user the token belongs to, leaving the others as they were. A
 * token without a user changes nothing.
 */
function grant(token: string, rights: Record<string, boolean>) {
  const id = db.tokens[token];
  const user = db.users.find((candidate) => candidate.id === id);
  if (user) user.permissions = { ...user.permissions, ...rights };
}

// Takes away modals still attached to the document, so that a lookup cannot land in one from an
// earlier case.
beforeEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

describe('the checkout lines by permission', () => {
  it.each([
    ['the new family opens it at once', 'new'],
    ['the classic family opens it when asked', 'classic'],
  ])(
    'without the three rights a fixed-price line is a plain row and a "from" line shows its amount read only: %s',
    async (_, family) => {
      // The new family is tested on the simulator's own flags; only the classic one needs the
      // override.
      if (family === 'classic') classicFamily();
      const modal = await openCheckout('demo-receptionist', 90009);
      const manicure = await shown(() => lineRow(modal, 'Manicure'));
      // A row without a click handler renders its body as a div, so the absence of this button
      // means the line cannot be opened.
      expect(manicure.querySelector('button.checkout-item__body')).toBeNull();

      const blowDry = await shown(() =>
        lineRow(modal, 'Blow-dry')?.querySelector('button.checkout-item__body'),
      );
      // The classic family starts with the panel closed and needs a click. In the new family a
      // click here would act on a panel that opens by itself.
      if (family === 'classic') {
        expect(blowDry.getAttribute('aria-expanded')).toBe('false');
        fireEvent.click(blowDry);
      }
      await waitFor(() => expect(blowDry.getAttribute('aria-expanded')).toBe('true'));
      // The input is awaited separately, because the row may report itself expanded before the
      // panel's fields have rendered.
      const amount = await shown(() => modal.querySelector<HTMLInputElement>('input#amount'));
      expect(amount.value).toBe('80');
      expect(amount.disabled).toBe(true);
      expect(modal.querySelector('input#employeeProfit')).toBeNull();
      // The general discount is a right of its own.
      expect(modal.querySelector('input[name="generalDiscount"]')).toBeNull();
    },
  );

  it('with only the profit right a fixed line shows only the profit field, with the default percentage', async () => {
    grant('demo-receptionist', { editEmployeeProfitInCheckout: true });
    const modal = await openCheckout('demo-receptionist', 90002);
    fireEvent.click(
      await shown(() => lineRow(modal, 'Manicure')?.querySelector('button.checkout-item__body')),
    );
    const profit = await shown(() => modal.querySelector<HTMLInputElement>('input#employeeProfit'));
    // 18 is the default share: 30% of the price of 60.
    expect(profit.value).toBe('18');
    expect(modal.querySelector('input#amount')).toBeNull();
    // The tooltip text appears on hover, and it is looked up on the whole screen rather than
    // inside the modal.
    fireEvent.mouseEnter(profit.closest('.kv-tooltip-anchor') as HTMLElement);
    expect(await screen.findByText(/Default percentage: 30%/)).toBeInTheDocument();
  });

  it('with only the discount right a fixed line opens on its amount, read only, and the general discount is offered', async () => {
    grant('demo-receptionist', { editDiscountInCheckout: true });
    const modal = await openCheckout('demo-receptionist', 90002);
    expect(await shown(() => modal.querySelector('input[name="generalDiscount"]'))).toBeTruthy();
    fireEvent.click(
      await shown(() => lineRow(modal, 'Manicure')?.querySelector('button.checkout-item__body')),
    );
    const amount = await shown(() => modal.querySelector<HTMLInputElement>('input#amount'));
    // The discount right alone opens the panel but does not unlock the amount.
    expect([amount.value, amount.disabled]).toEqual(['60', true]);
    expect(modal.querySelector('input#employeeProfit')).toBeNull();
  });
});

describe('a line panel with every right', () => {
  it('follows a new amount with the share, unless the share was typed and left, and updates the line', async () => {
    const modal = await openCheckout('demo-owner', 90002);
    fireEvent.click(
      await shown(() => lineRow(modal, 'Manicure')?.querySelector('button.checkout-item__body')),
    );
    const amount = await shown(() => modal.querySelector<HTMLInputElement>('input#amount'));
    const profit = await shown(() => modal.querySelector<HTMLInputElement>('input#employeeProfit'));
    // With the default 30% the share follows the amount: 100 gives 30.
    typeInto(amount, '100');
    await waitFor(() => expect(profit.value).toBe('30'));

    // From here the share is typed by hand, so the next amount must not recalculate it: 30% of 120
    // would be 36, yet 25 stays.
    typeInto(profit, '25');
    typeInto(amount, '120');
    expect(profit.value).toBe('25');
    // The button is searched from the row's parent, because the panel stands beside the row and
    // not inside it.
    fireEvent.click(
      ionButton(lineRow(modal, 'Manicure')?.parentElement as HTMLElement, 'Update') as HTMLElement,
    );
    // The summary changes once the edited copy is written back to the line; the row then shows the
    // typed share too.
    await waitFor(() => expect(summaryRows(modal)).toContain('To pay 120.00 SAR'));
    expect(lineRow(modal, 'Manicure')?.textContent).toContain('25.00');
  });
});

describe('adding a payment', () => {
  it('in the new family refuses more than is left to pay, naming that amount', async () => {
    const modal = await openCheckout('demo-owner', 90002);
    // 70 against a bill of 60 is refused, and the amount to pay stays whole.
    await addPayment(modal, 'Cash', '70');
    expect(await within(modal).findByText(/may not exceed 60/)).toBeInTheDocument();
    expect(summaryRows(modal)).toContain('To pay 60.00 SAR');
  });

  it('in the classic family takes the excess as a tip', async () => {
    classicFamily();
    const modal = await openCheckout('demo-owner', 90002);
    await addPayment(modal, 'Cash', '70');
    // The 10 above the bill of 60 becomes a tip, which raises the total to 70 and leaves nothing
    // to pay.
    await waitFor(() => expect(summaryRows(modal)).toContain('Tips 10.00 SAR'));
    expect(summaryRows(modal)).toEqual(
      expect.arrayContaining(['Total (VAT included) 70.00 SAR', 'Cash 70.00 SAR', 'To pay 0.00 SAR']),
    );
  });

  it('refuses a payment of 0.00 as not valid, and splits a payment with the rest proposed', async () => {
    const modal = await openCheckout('demo-owner', 90002);
    await addPayment(modal, 'Cash', '0');
    expect(await within(modal).findByText('This value is not valid')).toBeInTheDocument();
    // Refused means nothing was added. A minus sign never reaches this rule: the price box keeps digits only.
    expect(summaryRows(modal)).toEqual(expect.arrayContaining(['To pay 60.00 SAR']));
    // An unchanged amount to pay would not reveal an added payment of zero, so the absence of a
    // Cash row is checked as well.
    expect(summaryRows(modal).some((row) => row.startsWith('Cash'))).toBe(false);

    // The refused payment left the panel open, so its amount is simply typed over. After 25 of 60
    // is paid, 35 is proposed.
    typeInto(modal.querySelector('#addPaymentAmount'), '25');
    fireEvent.click(ionButton(modal.querySelector('.checkout-payment') as HTMLElement, 'Add') as HTMLElement);
    // The panel opens again with the rest.
    await waitFor(() => expect(modal.querySelector<HTMLInputElement>('#addPaymentAmount')?.value).toBe('35'));
    expect(summaryRows(modal)).toEqual(expect.arrayContaining(['Cash 25.00 SAR', 'To pay 35.00 SAR']));
  });
});

describe('selling a product', () => {
  // Opens the panel by its header, then clicks the search field to bring up the product list.
  async function openSellPanel(modal: HTMLElement) {
    fireEvent.click(modal.querySelector('.checkout-sell__header') as HTMLElement);
    const search = await shown(() => modal.querySelector<HTMLInputElement>('input[name="productSearch"]'));
    fireEvent.click(search);
    return search;
  }

  it('bounds the quantity by the stock', async () => {
    const modal = await openCheckout('demo-owner', 90002);
    await openSellPanel(modal);
    fireEvent.click(await within(modal).findByText('Keratin shampoo'));
    const quantity = await shown(() =>
      modal.querySelector('ion-input[name="quantity"], input[name="quantity"]'),
    );
    // Waits until the chosen product has reached the form; only then does the quantity have a
    // stock to be checked against.
    await waitFor(() =>
      expect(modal.querySelector<HTMLInputElement>('input[name="product"]')?.value).toBe('Keratin shampoo'),
    );
    // Ionic inputs report typing through their own ionInput event, with the text in detail.value.
    fireEvent(quantity, new CustomEvent('ionInput', { detail: { value: '4' } }));
    fireEvent.click(
      ionButton(
        modal.querySelector('.checkout-sell__header')?.parentElement as HTMLElement,
        'Add',
      ) as HTMLElement,
    );
    // 4 is one more than the stock of 3, so the message names the limit and no product line
    // appears.
    expect(await within(modal).findByText('Only 3 left in stock')).toBeInTheDocument();
    expect(lineRow(modal, 'Keratin shampoo')).toBeUndefined();
  });

  it('leaves the list empty when the search fails', async () => {
    simServer.use(
      http.get('*/api/business/:businessId/products', () => errorReply(500, 'Down', 'COMMON.ERROR_OCCURRED')),
    );
    const modal = await openCheckout('demo-owner', 90002);
    await openSellPanel(modal);
    const list = await shown(() => modal.querySelector('.checkout-product__list'));
    // While the spinner turns, the list is empty anyway. Waiting for it to go makes the empty list
    // a result of the failed search.
    await waitFor(() => expect(list.querySelector('ion-spinner')).toBeNull());
    expect(list.querySelectorAll('ion-item')).toHaveLength(0);
  });
});

describe('the checkout and the cached appointment', () => {
  it('keeps the payments through a refetch of the same content, and starts over when the content changes', async () => {
    const modal = await openCheckout('demo-owner', 90002);
    await addPayment(modal, 'mada', '20');
    await waitFor(() => expect(summaryRows(modal)).toContain('mada 20.00 SAR'));

    // The refetch brings the same content, so the form is not reset and the payment survives.
    await queryClient.refetchQueries({ queryKey: ['agenda'] });
    expect(summaryRows(modal)).toContain('mada 20.00 SAR');

    const line = db.agenda[101]?.find((appointment) => appointment.id === 90002)?.servicesLineItems[0];
    // The store keeps prices in hundredths: 6500 is shown as 65.00. The change is made in the
    // store, so only the next refetch carries it to the page.
    if (line) line.price = 6500;
    await queryClient.refetchQueries({ queryKey: ['agenda'] });
    await waitFor(() => expect(summaryRows(modal)).not.toContain('mada 20.00 SAR'));
    // The whole 65.00 is due and not 45.00, since the reset dropped the payment of 20.
    expect(summaryRows(modal)).toContain('To pay 65.00 SAR');
  });
});

describe('the general discount', () => {
  it('keeps a typed 150 as 15 on every line, and the summary rows add up after it', async () => {
    const modal = await openCheckout('demo-owner', 90002);
    typeInto(await shown(() => modal.querySelector('input[name="generalDiscount"]')), '150');
    await waitFor(() =>
      expect(modal.querySelector<HTMLInputElement>('input[name="generalDiscount"]')?.value).toBe('15'),
    );
    // The complete list is compared, so order and extra rows count too. 15% of 60 is 9, leaving
    // 51. That total includes VAT: 51 / 1.15 is 44.35, and the remaining 6.65 is the tax.
    expect(summaryRows(modal)).toEqual([
      'Subtotal before discount 60.00 SAR',
      'Discounts - 9.00 SAR',
      'Subtotal 44.35 SAR',
      'Included VAT (15%) 6.65 SAR',
      'Total (VAT included) 51.00 SAR',
      'To pay 51.00 SAR',
    ]);
  });
});
