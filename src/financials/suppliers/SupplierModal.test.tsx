/*
 * Drives the supplier modal through the whole rendered program and checks three outcomes: a
 * supplier added from the expense form returns there chosen, a deleted one leaves the list, and an
 * empty name is not sent. Each test opens an address that already holds the modal's state, acts
 * through the screen, then reads the request log, the address and the shown fields.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { parseSearch } from '../../lib/queryString';
import { expenseModal, openAs, sent, shown } from '../test/expensesApp';

/**
 * Waits for the form inside the modal, not just the modal element, so the fields exist before a
 * test types into them.
 */
const supplierModal = () =>
  waitFor(() => {
    const element = document.querySelector<HTMLElement>('ion-modal#SupplierModal');
    if (!element?.querySelector('form#supplierForm')) throw new Error('the supplier form is not shown');
    return element;
  });

/**
 * Sets the whole value in one change event; the field must already be on screen, as a missing id
 * is not caught here.
 */
function typeInto(id: string, text: string) {
  fireEvent.change(document.getElementById(id) as HTMLInputElement, { target: { value: text } });
}

describe('a supplier added from the expense form', () => {
  it.each([
    ['a new expense', 'modals[ExpenseModal][isOpen]=true', { isOpen: true }, '120.00'],
    ['an edited expense', 'modals[ExpenseModal][expenseId]=502', { expenseId: 502 }, '120.00'],
  ])('comes back chosen in %s, with the typed values kept', async (_, modalQuery, modalData, total) => {
    // Prefills the category through the address, which the form then shows as "Supplies".
    const supplies = 'forms[expenseForm][expenseCategory][id]=762';
    await openAs('demo-owner', `/business-expenses/expenses?page=1&${modalQuery}&${supplies}`, /Expenses/);
    const expense = await expenseModal();
    await waitFor(() => expect(shown('expenseCategory.id')).toBe('Supplies'));
    typeInto('totalAmount', '120.00');
    await userEvent.click(within(expense).getByText('Add supplier'));

    const supplier = await supplierModal();
    typeInto('supplierName', 'Oud Supplies');
    await userEvent.click(within(supplier).getByText('Submit'));

    await waitFor(() => expect(sent('POST', '/supplier')).toHaveLength(1));
    // The body may hold more than the name, so only the typed part is matched.
    expect(sent('POST', '/supplier')[0]?.body).toMatchObject({ supplierName: 'Oud Supplies' });
    type Forms = { expenseForm: { businessSupplier?: { id: number } } };
    const formsNow = () => parseSearch(window.location.search).forms as Forms;
    // The address is rewritten 500 ms after the modal closes, hence a wait longer than the
    // library's default of one second.
    await waitFor(() => expect(formsNow().expenseForm.businessSupplier).toBeDefined(), { timeout: 3000 });
    const params = parseSearch(window.location.search);
    const forms = formsNow() as Required<Forms>;
    // An exact match: the expense modal is back with the data it was opened with, and no supplier
    // modal is left beside it.
    expect(params.modals).toEqual({ ExpenseModal: modalData });
    expect(params.page).toBe(1);
    expect(forms.expenseForm.businessSupplier?.id).toEqual(expect.any(Number));
    await waitFor(() => expect(shown('businessSupplier.id')).toBe('Oud Supplies'));
    expect(shown('totalAmount')).toBe(total);
    expect(
      within(await expenseModal()).getByText('isOpen' in modalData ? 'Add expense' : 'Edit expense'),
    ).toBeTruthy();
  });
});

describe('the suppliers list', () => {
  it('a supplier deleted through the actions menu leaves the list at once, without a reload', async () => {
    await openAs(
      'demo-owner',
      '/business-expenses/suppliers?modals[SupplierModal][supplierId]=702',
      /Suppliers/,
    );
    const modal = await supplierModal();
    await waitFor(() => expect(shown('supplierName')).toBe('Gulf Salon Equipment'));
    await userEvent.click(modal.querySelector('#edit-supplier-actions') as HTMLElement);
    await userEvent.click(await screen.findByText('Delete'));
    const alert = await waitFor(() => {
      const element = document.querySelector<HTMLIonAlertElement>('ion-alert');
      if (!element) throw new Error('no confirmation');
      return element;
    });
    // Ionic allows plain strings as alert buttons, so these are ruled out before the role is read.
    const yes = alert.buttons.find((button) => typeof button !== 'string' && button.role === 'confirm');
    if (typeof yes === 'string' || !yes?.handler) throw new Error('no confirming button');
    // Calls the confirm button's handler directly instead of clicking inside the alert.
    yes.handler(undefined);

    await waitFor(() => expect(sent('DELETE', '/supplier/702')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Gulf Salon Equipment')).toBeNull());
    expect(screen.getByText('Riyadh Beauty Supplies')).toBeInTheDocument();
    // Leaves out requests that look up an exact supplier name; the single one remaining is the
    // first load, which shows that the row went without the list being fetched again.
    expect(
      sent('GET', '/suppliers').filter((entry) => !entry.query['filters[supplierName][$eq]']),
    ).toHaveLength(1);
  });

  it('an empty name is refused and nothing is sent', async () => {
    await openAs(
      'demo-owner',
      '/business-expenses/suppliers?modals[SupplierModal][isOpen]=true',
      /Suppliers/,
    );
    const modal = await supplierModal();
    await userEvent.click(within(modal).getByText('Submit'));
    expect(await within(modal).findByText('This field is required')).toBeInTheDocument();
    // Checked after the field's message is shown, so the validation has already run.
    expect(sent('POST', '/supplier')).toEqual([]);
  });
});
