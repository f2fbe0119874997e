/*
 * Drives the expense modal through whole pages: each test opens an address as one of the demo
 * users, acts on the form and then checks the recorded requests as well as the screen. The address
 * does most of the setup, since it can open the modal, name an expense and prefill fields. Because
 * a prefill arrives some time after the page, tests wait for a field to show its value before they
 * submit. The cases cover saving, validation, tags, the locks of close the day and permissions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { expenseModal, multipartOf, openAs, sent, shown } from '../test/expensesApp';

const expensesPage = '/business-expenses/expenses';
/**
 * Must equal closeTheDayPath, because the lock compares the whole path.
 */
const closeTheDay = '/business-expenses/close-the-day';
/**
 * The heading carries the number of expenses, which the pattern leaves open.
 */
const listHeading = /Expenses \(\d+\)/;

/** The address part that prefills the expense form with these values. */
function prefill(values: Record<string, string | number>): string {
  // Keys are ready-made bracket paths: '[totalAmount]' with 23000 becomes
  // forms[expenseForm][totalAmount]=23000. Just the value is encoded, so the brackets stay
  // readable, and one test below searches the query for them.
  return Object.entries(values)
    .map(([path, value]) => `forms[expenseForm]${path}=${encodeURIComponent(String(value))}`)
    .join('&');
}
/**
 * Without an expenseId the modal adds a new expense.
 */
const openNew = 'modals[ExpenseModal][isOpen]=true';

/**
 * Looks for the button inside the modal, so the same text elsewhere on the page cannot be hit.
 */
async function submit() {
  const modal = await expenseModal();
  await userEvent.click(within(modal).getByText('Submit'));
}

/**
 * Gives undefined when the field is not on the page, so a check for false fails on a missing field
 * instead of passing by accident. Field ids contain a dot, which getElementById takes as it
 * stands.
 */
const fieldLocked = (id: string) => (document.getElementById(id) as HTMLIonItemElement | null)?.disabled;

describe('saving an expense', () => {
  // Supplier and employee are prefilled although category 761 asks for neither; the save has to
  // drop them.
  it('sends only the fields its category asks for, and the new expense leads the list without a reload', async () => {
    const values = prefill({
      '[expenseCategory][id]': 761,
      '[businessFinancialAccount][id]': 782,
      '[businessSupplier][id]': 701,
      '[employee][id]': 301,
      '[totalAmount]': 23000,
      '[taxAmount]': 3000,
    });
    await openAs('demo-owner', `${expensesPage}?${openNew}&${values}`, listHeading);
    // Shows that the prefill has arrived: 3000 minor units read as 30. Submitting sooner could run
    // the checks on an empty form.
    await waitFor(() => expect(shown('taxAmount')).toBe('30'));
    await submit();

    await waitFor(() => expect(sent('POST', '/expense')).toHaveLength(1));
    const { data, files } = multipartOf(sent('POST', '/expense')[0]);
    expect(data).toMatchObject({
      expenseCategory: { id: 761 },
      businessFinancialAccount: { id: 782 },
      totalAmount: 23000,
      taxAmount: 3000,
      currency: 'SAR',
    });
    // The values were in the form, so their absence here comes from expenseToSave and not from the
    // setup.
    expect(data).not.toHaveProperty('businessSupplier');
    expect(data).not.toHaveProperty('employee');
    expect(files).toEqual([]);
    await waitFor(() => expect(document.querySelector('form#expenseForm')).toBeNull());
    await waitFor(() =>
      expect(document.querySelector('.kv-infinite-table tbody tr')?.textContent).toContain('230.00'),
    );
    // The one request is the first load of the list; fetching it again after the save would make
    // two.
    expect(sent('GET', '/expenses')).toHaveLength(1);
  });

  it('opens a loaded row without asking for it again, and a double click saves once', async () => {
    await openAs('demo-owner', expensesPage, listHeading);
    await userEvent.click((await screen.findAllByText('Utilities'))[0] as HTMLElement);
    const modal = await expenseModal();
    await waitFor(() => expect(shown('expenseCategory.id')).toBe('Utilities'));
    // The row that was clicked already holds the expense, so the form fills without a request for
    // it.
    expect(sent('GET', '/expense/505')).toEqual([]);
    const button = within(modal).getByText('Submit');
    // The second click comes while the first save is still under way. The modal's saving flag is
    // taken before validation starts, which is what keeps this to one PUT.
    await userEvent.dblClick(button);
    await waitFor(() => expect(document.querySelector('form#expenseForm')).toBeNull());
    expect(sent('PUT', '/expense/505')).toHaveLength(1);
  });

  it('keeps a stored receipt by its id and sends a new picture as its own part', async () => {
    // Object URLs get fixed results, so handling the dropped picture does not depend on the test
    // environment providing them.
    URL.createObjectURL = () => 'blob:test/receipt';
    URL.revokeObjectURL = () => undefined;
    await openAs('demo-owner', `${expensesPage}?modals[ExpenseModal][expenseId]=501`, listHeading);
    const modal = await expenseModal();
    await within(modal).findByText('Edit expense');
    // The form is drawn once the expense has loaded; throwing makes waitFor try again until the
    // drop zone is there.
    const zone = await waitFor(() => {
      const element = modal.querySelector('.kv-dropzone');
      if (!element) throw new Error('no drop zone yet');
      return element;
    });
    const png = new File(['picture'], 'receipt.png', { type: 'image/png' });
    const pdf = new File(['%PDF'], 'terms.pdf', { type: 'application/pdf' });
    // A PDF and a picture are dropped together, and the single file part expected below shows that
    // one of the two was not taken.
    fireEvent.drop(zone, { dataTransfer: { files: [pdf, png], types: ['Files'] } });
    await submit();

    await waitFor(() => expect(sent('PUT', '/expense/501')).toHaveLength(1));
    const { data, files } = multipartOf(sent('PUT', '/expense/501')[0]);
    // Exactly one entry: the stored receipt stays in the data by its id, while the new picture
    // travels as a file part and is not listed here.
    expect((data as { receipts: { id: number }[] }).receipts).toEqual([
      expect.objectContaining({ id: 9001 }),
    ]);
    expect(files).toEqual(['receipts']);
  });

  const required = 'This field is required';
  // Each row gives the query, the text the total field then shows, and the messages in form order.
  // A total of 0 is a number below 1 and so invalid, whereas "abc" is no number, shows as empty
  // and counts as missing.
  it.each([
    ['every field empty', openNew, '', [required, required, required]],
    [
      'a total of 0',
      `${openNew}&${prefill({ '[totalAmount]': 0 })}`,
      '0',
      [required, required, 'This value is not valid'],
    ],
    [
      'a total that is no amount',
      `${openNew}&${prefill({ '[totalAmount]': 'abc' })}`,
      '',
      [required, required, required],
    ],
  ])('refuses %s and sends nothing', async (_, query, total, messages) => {
    await openAs('demo-owner', `${expensesPage}?${query}`, listHeading);
    await waitFor(() => expect(shown('totalAmount')).toBe(total));
    await submit();
    // Category, account and total, in the order of the form.
    const errors = () =>
      (document.querySelector('form#expenseForm')?.textContent ?? '').match(
        /This field is required|This value is not valid/g,
      );
    // The match is null until messages appear, so this waits for validation to end; the check for
    // no request then comes late enough to mean something.
    await waitFor(() => expect(errors()).toEqual(messages));
    expect(sent('POST', '/expense')).toEqual([]);
  });

  // The two ids take different ways to the same text: 999999 is a proper id whose request fails,
  // while "abc" is turned down as an id before any expense is loaded.
  it.each([
    ['an id no expense has', '999999'],
    ['an id that is no number', 'abc'],
  ])('shows "not found" for %s and offers nothing to submit', async (_, id) => {
    await openAs('demo-owner', `${expensesPage}?modals[ExpenseModal][expenseId]=${id}`, listHeading);
    const modal = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('ion-modal#ExpenseModal');
      if (!element) throw new Error('no expense modal');
      return element;
    });
    expect(await within(modal).findByText('What you asked for was not found')).toBeInTheDocument();
    expect(modal.querySelector('form#expenseForm')).toBeNull();
    // The text sits inside the button element, which is the one that carries the disabled
    // attribute.
    expect(within(modal).getByText('Submit').closest('ion-button')).toHaveAttribute('disabled');
  });
});

describe('the tags of an expense', () => {
  it('a created tag is offered first without being chosen, and a third choice is refused', async () => {
    // Fills all that category 761 requires, so the submit at the end depends on nothing but the
    // tags.
    const rent = prefill({
      '[expenseCategory][id]': 761,
      '[businessFinancialAccount][id]': 781,
      '[totalAmount]': 1000,
    });
    await openAs('demo-owner', `${expensesPage}?${openNew}&${rent}`, listHeading);
    await expenseModal();
    const input = await screen.findByLabelText('Tags');
    await userEvent.type(input, 'Cleaning');
    await userEvent.click(await screen.findByText('Create "Cleaning"'));
    await waitFor(() =>
      expect(sent('POST', '/expense-tag').map((entry) => entry.body)).toEqual([{ name: 'Cleaning' }]),
    );

    // Opens the option list, which is then read as a whole.
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    const options = await waitFor(() => {
      const found = Array.from(document.querySelectorAll('[id*="-option-"]')).map(
        (option) => option.textContent,
      );
      // Waits for the new tag and the two known ones, so that a list still being filled is not
      // judged.
      if (found.length < 3) throw new Error('the options are not shown');
      return found;
    });
    expect(options[0]).toBe('Cleaning');
    // The order matters: "Cleaning" comes last and is therefore the third choice, one above the
    // limit of two. The list is opened anew before each choice, and the option is looked up afresh
    // because the list may have been redrawn.
    for (const tag of ['Monthly', 'Urgent', 'Cleaning']) {
      fireEvent.keyDown(input, { key: 'ArrowDown' });
      const option = await waitFor(() => {
        const found = Array.from(document.querySelectorAll<HTMLElement>('[id*="-option-"]')).find(
          (candidate) => candidate.textContent === tag,
        );
        if (!found) throw new Error(`${tag} is not offered`);
        return found;
      });
      await userEvent.click(option);
    }
    expect(screen.getByText('You can only select up to 2 options')).toBeInTheDocument();
    await submit();
    await waitFor(() => expect(sent('POST', '/expense')).toHaveLength(1));
    const { data } = multipartOf(sent('POST', '/expense')[0]);
    // The refused tag must be missing from the request too, not just reported on the screen.
    expect((data as { expenseTags: { name: string }[] }).expenseTags.map((tag) => tag.name)).toEqual([
      'Monthly',
      'Urgent',
    ]);
  });
});

describe('the payments of close the day', () => {
  // No account is prefilled, since these cases look at the locks and never submit.
  const salary = prefill({ '[expenseCategory][id]': 763, '[employee][id]': 301, '[totalAmount]': 500000 });
  // The lock needs three things at once: the close-the-day path, a step other than 3 and a
  // prefilled category. The first row meets all three, and each later row breaks one of them.
  it.each([
    ['the payments step with a prefilled salary', closeTheDay, `step=2&${salary}`, true],
    ['the cash step', closeTheDay, `step=3&${salary}`, false],
    ['the first step without a prefill', closeTheDay, 'step=1', false],
    ['the expenses page', expensesPage, salary, false],
  ])('locks category and employee on %s: %s', async (_, path, query, locked) => {
    const heading = path === expensesPage ? listHeading : /Close the day/;
    await openAs('demo-owner', `${path}?${openNew}&${query}`, heading);
    await expenseModal();
    await waitFor(() => expect(fieldLocked('expenseCategory.id')).toBe(locked));
    // The employee select is drawn when the category asks for one, so it is checked just in the
    // rows that prefill the salary.
    if (query.includes('[employee]')) expect(fieldLocked('employee.id')).toBe(locked);
  });

  // The same kind of data takes two routes. For an edit, the appointments and endOfPeriod come
  // from the modal's part of the address, and expenseToSave copies them when both are there. For a
  // first payment, they are form values, with the date named endDate, and pass through with the
  // other fields.
  it.each([
    [
      'an edited commission sends its appointments and period end',
      'PUT',
      '/expense/504',
      'modals[ExpenseModal][expenseId]=504&modals[ExpenseModal][paidCommissionAppointments][0]=90004&modals[ExpenseModal][endOfPeriod]=2025-05-01',
      { paidCommissionAppointments: [90004], endOfPeriod: '2025-05-01' },
    ],
    [
      'a first payment sends the prefill’s period end and appointments',
      'POST',
      '/expense',
      `${openNew}&${prefill({
        '[expenseCategory][id]': 764,
        '[employee][id]': 301,
        '[businessFinancialAccount][id]': 781,
        '[totalAmount]': 5000,
        '[endDate]': '2025-05-01',
        '[paidCommissionAppointments][0]': 90004,
      })}`,
      { paidCommissionAppointments: [90004], endDate: '2025-05-01' },
    ],
  ])('%s', async (_, method, path, query, expected) => {
    await openAs('demo-owner', `${closeTheDay}?step=2&${query}`, /Close the day/);
    // A shown employee means that the loaded expense or the prefill has reached the form; a submit
    // before that would not send these values.
    await waitFor(() => expect(shown('employee.id')).not.toBe(''));
    await submit();
    await waitFor(() => expect(sent(method, path)).toHaveLength(1));
    expect(multipartOf(sent(method, path)[0]).data).toMatchObject(expected);
  });
});

describe('who may record expenses', () => {
  it('the auditor sees the list without its buttons, rows open nothing and no address opens the form', async () => {
    await openAs('demo-auditor', `${expensesPage}?modals[ExpenseModal][expenseId]=501`, listHeading);
    expect(screen.queryByText('Add expense')).toBeNull();
    expect(screen.queryByText('Scan QR code')).toBeNull();
    await userEvent.click((await screen.findAllByText('Rent'))[0] as HTMLElement);
    expect(document.querySelector('form#expenseForm')).toBeNull();
    // ExpenseModal returns before the component that loads the expense is mounted, so without the
    // permission not even the request is made.
    expect(sent('GET', '/expense/501')).toEqual([]);
  });

  it('the bookkeeper’s form offers no new supplier', async () => {
    const supplies = prefill({ '[expenseCategory][id]': 762 });
    await openAs('demo-bookkeeper', `${expensesPage}?${openNew}&${supplies}`, listHeading);
    const modal = await expenseModal();
    // Waiting for the supplier select first proves that the supplier row is drawn; without it the
    // missing button would prove nothing.
    await waitFor(() => expect(modal.querySelector('[id="businessSupplier.id"]')).not.toBeNull());
    expect(within(modal).queryByText('Add supplier')).toBeNull();
  });
});
