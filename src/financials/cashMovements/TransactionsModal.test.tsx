/*
 * Drives the transactions modal through the running app: each test opens it from the address, and
 * those that enter cash read the simulator's request log to see what was sent. The helpers wait
 * for elements in the whole document, because the modal and its options arrive later than the
 * page. The log is emptied before each test, so one test's requests do not count in the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { openAs, sent, shownToast } from '../test/expensesApp';

/**
 * The address alone opens the modal, and the type in it picks the deposit.
 */
const deposit = '/business-expenses/transactions?modals[TransactionsModal][type]=add-cashDeposit';
const heading = /^Transactions$/;

/**
 * Throwing makes waitFor try again until the modal holds its form or its overview, not merely an
 * empty shell.
 */
const modal = () =>
  waitFor(() => {
    const element = document.querySelector<HTMLElement>('ion-modal#TransactionsModal');
    if (!element?.querySelector('form#transactionsForm, .transaction-overview'))
      throw new Error('the transactions modal is not shown');
    return element;
  });

async function chooseAccount(name: string) {
  const shown = await modal();
  await userEvent.click(shown.querySelector('[id="financialAccount.id"]') as HTMLElement);
  // The accounts may still be on their way when the sheet opens.
  const options = await screen.findAllByRole('option', {}, { timeout: 10000 });
  // Checked before choosing: the select must offer the cash account and no account of another
  // type.
  expect(options.map((option) => option.textContent)).toEqual(['Cash']);
  await userEvent.click(options.find((option) => option.textContent === name) as HTMLElement);
}

async function chooseTag(name: string) {
  const input = await screen.findByLabelText('Tags');
  // The arrow key opens the tag list; its options are then looked for in the whole document, so it
  // does not matter where the list is attached.
  fireEvent.keyDown(input, { key: 'ArrowDown' });
  const option = await waitFor(() => {
    const found = Array.from(document.querySelectorAll<HTMLElement>('[id*="-option-"]')).find(
      (candidate) => candidate.textContent === name,
    );
    if (!found) throw new Error(`${name} is not offered`);
    return found;
  });
  await userEvent.click(option);
}

/**
 * Takes major units, as a user types them: '50' ends up as 5000 in the request body.
 */
const typeAmount = (text: string) =>
  fireEvent.change(document.getElementById('amount') as HTMLInputElement, { target: { value: text } });

const submit = async () => userEvent.click(within(await modal()).getByText('Submit'));
/**
 * List and summary reads added together, so one refresh of both raises the count by two.
 */
const listReads = () => sent('GET', '/transactions').length + sent('GET', '/transactions/get-summary').length;

beforeEach(() => clearRequestLog());

describe('recording a cash movement by hand', () => {
  it('posts a deposit once on a double click, refreshes the list and the summary and closes', async () => {
    await openAs('demo-owner', deposit, heading);
    const shown = await modal();
    expect(within(shown).getByText('Cash deposit')).toBeInTheDocument();
    await chooseAccount('Cash');
    typeAmount('50');
    await chooseTag('Monthly');
    // The first summary read has to be logged before the baseline is taken, or it would be counted
    // as part of the refresh.
    await waitFor(() => expect(sent('GET', '/transactions/get-summary').length).toBeGreaterThan(0));
    const reads = listReads();
    const button = within(shown).getByText('Submit');
    await userEvent.dblClick(button);

    await waitFor(() => expect(document.querySelector('form#transactionsForm')).toBeNull());
    // A single entry shows that the second click was dropped. The tag goes out with four members,
    // and the untouched note as an empty text.
    expect(sent('POST', '/create-manual-transaction').map((entry) => entry.body)).toEqual([
      {
        financialAccount: { id: 781 },
        amount: 5000,
        note: '',
        expenseTags: [{ id: 751, name: 'Monthly', value: 751, label: 'Monthly' }],
        currency: 'SAR',
        currencyCode: 'SAR',
        type: 'cashDeposit',
      },
    ]);
    await waitFor(() => expect(listReads()).toBe(reads + 2));
    // Recording a deposit must not write to the day's shift.
    expect(sent('PUT', '/close-day/8801')).toEqual([]);
  });

  // Both amounts fail the form's checks: 0 is below the minimum of one minor unit, and an emptied
  // field holds no number.
  it.each([
    ['an amount of 0', '0', 'This value is not valid'],
    ['no amount', '', 'This field is required'],
  ])('refuses %s and sends nothing', async (_, amount, message) => {
    await openAs('demo-owner', deposit, heading);
    await chooseAccount('Cash');
    typeAmount(amount);
    await submit();
    expect(await within(await modal()).findByText(message)).toBeInTheDocument();
    expect(sent('POST', '/create-manual-transaction')).toEqual([]);
  });

  it('keeps the modal and its values when the save fails, and refreshes nothing', async () => {
    // Answers ahead of the simulator's own handler, so the mutation rejects and the modal takes
    // its failure path.
    simServer.use(
      http.post('*/api/business/:businessId/create-manual-transaction', () =>
        HttpResponse.json({ message: 'down', translationKey: 'COMMON.SERVER_ERROR' }, { status: 500 }),
      ),
    );
    await openAs('demo-owner', deposit, heading);
    await chooseAccount('Cash');
    typeAmount('50');
    await waitFor(() => expect(sent('GET', '/transactions/get-summary').length).toBeGreaterThan(0));
    const reads = listReads();
    await submit();
    expect((await shownToast()).color).toBe('danger');
    expect(document.querySelector('form#transactionsForm')).not.toBeNull();
    // The field still shows what was typed, so the user can submit again without entering it anew.
    expect((document.getElementById('amount') as HTMLInputElement).value).toBe('50');
    expect(listReads()).toBe(reads);
  });
});

describe('the cash entry for someone who may not manage expenses', () => {
  it('shows the form inert and its button disabled', async () => {
    await openAs(
      'demo-auditor',
      '/business-expenses/close-the-day?modals[TransactionsModal][type]=add-cashWithdraw',
      /^Close the day$/,
    );
    const shown = await modal();
    expect(within(shown).getByText('Cash withdrawal')).toBeInTheDocument();
    // The inert attribute sits on a wrapper of the form, so it is looked for among the ancestors.
    expect(shown.querySelector('form#transactionsForm')?.closest('[inert]')).not.toBeNull();
    expect(within(shown).getByText('Submit').closest('ion-button')?.disabled).toBe(true);
  });
});

describe('the overview of a movement', () => {
  // The record comes wholly from the address, where numbers are text. 11500 gross less 10000 net
  // is 1500, which reads 15.00 SAR. A value that is no record must still render, with a dash and a
  // zero amount.
  it.each([
    [
      'a record as a reload brings it back',
      'modals[TransactionsModal][data][transactionId]=42&modals[TransactionsModal][data][grossTotal]=11500' +
        '&modals[TransactionsModal][data][netTotal]=10000&modals[TransactionsModal][data][financialAccount][name]=cash',
      // The account's name as stored: the list translates it, the overview does not.
      ['42', '15.00 SAR', '100.00 SAR', '115.00 SAR', 'cash'],
    ],
    ['a value that is no record', 'modals[TransactionsModal][data]=oops', ['-', '0.00 SAR']],
  ])('shows %s read-only', async (_, data, texts) => {
    await openAs(
      'demo-owner',
      `/business-expenses/transactions?modals[TransactionsModal][type]=overview&${data}`,
      heading,
    );
    const shown = await modal();
    expect(within(shown).getByText('Transaction details')).toBeInTheDocument();
    // A text may appear more than once, hence a count instead of a single match.
    for (const text of texts) expect(within(shown).getAllByText(text).length).toBeGreaterThan(0);
    expect(within(shown).queryByText('Submit')).toBeNull();
  });
});
