/*
 * Keeps a venue's expenses and suppliers in memory and answers the requests to list, add and
 * change them. A sent expense passes through `checkedExpense`, which either refuses it or fills in
 * the records for the ids it names; the handler then adds receipts, ids and times. Adding one also
 * records a transaction on the chosen account, and the two point at each other by id. Handlers
 * reach expenses through `expensesOf`, which fills the bench venue's list on first use.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { idParam, isJson, multipartOf } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { listReply } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { benchBusinessId } from '../seed/benchSeed.ts';
import { seededExpenses } from '../seed/expensesSeed.ts';
import type { Json, SimRecord } from '../seed/json.ts';
import { picture } from '../seed/picture.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import { nextId } from '../store/store.ts';
import type { SimUser, Venue } from '../store/types.ts';

const business = '*/api/business/:businessId';

const benchExpenseCount = 5000;
/**
 * Remembers the data object, not the venue id, so a fresh data object for the bench venue is
 * filled again and a dropped one can be garbage collected.
 */
const grown = new WeakSet<BusinessData>();

/** The bench venue's expenses are made on their first read, so other tests never pay for them. */
function expensesOf(venue: Venue): SimRecord[] {
  const data = dataOf(venue);
  if (venue.id === benchBusinessId && !grown.has(data)) {
    grown.add(data);
    const made = seededExpenses(
      new Date(),
      data.expenseCategories,
      data.financialAccounts,
      data.suppliers,
      benchExpenseCount,
      100000,
    );
    // Pushed into the venue's own array, since callers add to and replace entries in the list
    // returned here.
    data.expenses.push(...made);
  }
  return data.expenses;
}

/**
 * A missing or non-numeric id becomes undefined, which matches no stored row, so a lookup comes
 * back empty instead of throwing.
 */
const idOf = (value: unknown): number | undefined =>
  isJson(value) && typeof value.id === 'number' ? value.id : undefined;

const invalid = (message: string) => errorReply(400, message, 'COMMON.INVALID_REQUEST');

type Checked = { expense: Json } | { refusal: ReturnType<typeof errorReply> };

/** An expense body checked as the backend checks it, with its records looked up in the venue's data. */
function checkedExpense(data: Json | null, venue: Venue): Checked {
  if (!data) return { refusal: invalid('The part "data" must be a JSON record') };
  const store = dataOf(venue);
  const category = store.expenseCategories.find((row) => row.id === idOf(data.expenseCategory));
  if (!category) return { refusal: invalid('Unknown expense category') };
  const account = store.financialAccounts.find((row) => row.id === idOf(data.businessFinancialAccount));
  if (!account) return { refusal: invalid('Unknown financial account') };
  const total = data.totalAmount;
  // Text such as "100", fractions such as 12.5 and zero are refused; 1 is the smallest total that
  // passes.
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 1) {
    return { refusal: invalid('The total must be a whole amount of at least 1') };
  }
  const tax = data.taxAmount;
  // Tax may be left out or null. With a total of 100, a tax of 0 or 100 passes and 101 is refused.
  if (tax !== undefined && tax !== null && (typeof tax !== 'number' || tax < 0 || tax > total)) {
    return { refusal: invalid('The tax may not be above the total') };
  }
  const supplier = store.suppliers.find((row) => row.id === idOf(data.businessSupplier));
  if (category.isSupplierNeeded && !supplier) return { refusal: invalid('This category needs a supplier') };
  const employee = store.employees.find((row) => row.id === idOf(data.employee));
  if (category.isEmployeeNeeded && !employee) return { refusal: invalid('This category needs an employee') };
  // The looked-up records come after the spread so they replace whatever the client sent beside
  // the ids. They are copies, so a field later set on the category or account does not alter the
  // expense. The employee is cut down to id and names, which keeps the other staff fields out.
  return {
    expense: {
      ...data,
      expenseCategory: { ...category },
      businessFinancialAccount: { ...account },
      businessSupplier: supplier ? { ...supplier } : null,
      employee: employee
        ? { id: employee.id, firstName: employee.firstName, lastName: employee.lastName }
        : null,
      taxAmount: typeof tax === 'number' ? tax : null,
    },
  };
}

/** Stored receipts the body names stay; each new file part becomes a stored receipt of its own. */
function receiptsOf(data: Json, files: string[]): Json[] {
  // Entries without a numeric id are dropped, and a stored receipt the body leaves out is gone
  // after the save. Two file parts named 'receipts' add two entries, each with a generated picture
  // as its url instead of the file's content.
  const stored = Array.isArray(data.receipts) ? data.receipts.filter((item) => idOf(item) !== undefined) : [];
  const added = files
    .filter((name) => name === 'receipts')
    .map(() => ({ id: nextId(), url: picture('R', '#6d4c41') }));
  return [...(stored as Json[]), ...added];
}

/** The expense's money movement on its account. */
function expenseTransaction(venue: Venue, expense: Json, user: SimUser): number {
  // The id also goes into the readable number: id 7 at venue 101 gives EXP-101-7.
  const id = nextId();
  dataOf(venue).transactions.push({
    id,
    transactionId: `EXP-${venue.id}-${id}`,
    type: 'expense',
    amount: expense.totalAmount as number,
    financialAccount: expense.businessFinancialAccount as Json,
    expense: { id: expense.id as number },
    createdBy: { ...user.employee },
    createdAt: new Date().toISOString(),
  });
  return id;
}

function supplierFields(body: unknown): Json | null {
  if (!isJson(body) || !textField(body, 'supplierName')) return null;
  // The `id` is split off so a client cannot choose or change a supplier's id; the other sent
  // fields pass through as they are.
  const { id: _id, ...fields } = body;
  return fields;
}

export const expenseHandlers = [
  http.get(
    `${business}/expenses`,
    businessRoute(({ venue, request }) => listReply(expensesOf(venue), request, { sort: 'id:desc' })),
  ),

  http.post(
    `${business}/expense`,
    businessRoute(({ venue, body, user }) => {
      const { data, files } = multipartOf(body);
      const checked = checkedExpense(data, venue);
      if ('refusal' in checked) return checked.refusal;
      const at = new Date().toISOString();
      const expense: Json = {
        ...checked.expense,
        id: nextId(),
        receipts: receiptsOf(checked.expense, files),
        addedBy: { ...user.employee },
        createdAt: at,
        updatedAt: at,
      };
      // The expense needs its id before this call, because the transaction refers to it; the
      // transaction's own id is known only afterwards.
      expense.transactionId = expenseTransaction(venue, expense, user);
      expensesOf(venue).unshift(expense as SimRecord);
      return HttpResponse.json(expense);
    }),
  ),

  http.put(
    `${business}/expense/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const expenses = expensesOf(venue);
      const index = expenses.findIndex((row) => row.id === idParam(params.id));
      // An unknown id leaves `index` at -1, and reading that position gives undefined, so the
      // check below covers it.
      const stored = expenses[index];
      if (!stored) return errorReply(404, 'Expense not found', 'COMMON.NOT_FOUND');
      const { data, files } = multipartOf(body);
      const checked = checkedExpense(data, venue);
      if ('refusal' in checked) return checked.refusal;
      // Later entries win: the body overrides the stored fields, then id, author, creation time
      // and transaction are put back from the stored expense, so an edit cannot change them.
      const expense = {
        ...stored,
        ...checked.expense,
        id: stored.id,
        receipts: receiptsOf(checked.expense, files),
        addedBy: stored.addedBy ?? null,
        createdAt: stored.createdAt ?? null,
        updatedAt: new Date().toISOString(),
        transactionId: stored.transactionId ?? null,
      };
      expenses[index] = expense;
      return HttpResponse.json(expense);
    }),
  ),

  http.get(
    `${business}/suppliers`,
    businessRoute(({ venue, request }) => listReply(dataOf(venue).suppliers, request, { sort: 'id:desc' })),
  ),

  http.post(
    `${business}/supplier`,
    businessRoute(({ venue, body }) => {
      const fields = supplierFields(body);
      if (!fields) return invalid('A supplier needs a name');
      const supplier: SimRecord = {
        representative: [],
        address: [],
        addedByQRCode: false,
        ...fields,
        id: nextId(),
      };
      dataOf(venue).suppliers.push(supplier);
      return HttpResponse.json(supplier);
    }),
  ),

  http.put(
    `${business}/supplier/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const suppliers = dataOf(venue).suppliers;
      const index = suppliers.findIndex((row) => row.id === idParam(params.id));
      const stored = suppliers[index];
      if (!stored) return errorReply(404, 'Supplier not found', 'COMMON.NOT_FOUND');
      const fields = supplierFields(body);
      if (!fields) return invalid('A supplier needs a name');
      // Fields the body leaves out keep their stored values.
      const supplier = { ...stored, ...fields, id: stored.id };
      suppliers[index] = supplier;
      return HttpResponse.json(supplier);
    }),
  ),
];
