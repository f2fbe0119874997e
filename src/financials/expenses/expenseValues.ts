import type { ExpenseCategory, ExpenseReceipt, ExpenseTag, ExpenseValues } from '../../data/api/expensesApi';
import type { InvoiceQrData } from './parseInvoiceQRCode';
import { convertPriceToBaseUnit } from '../../lib/money';

type Ref = { id?: number | string | null } | null;

/** The expense form's values: records by their id, amounts in minor units. */
export interface ExpenseFormValues {
  id?: number;
  expenseCategory?: Ref;
  businessFinancialAccount?: Ref;
  businessSupplier?: Ref;
  employee?: Ref;
  totalAmount?: number | null;
  taxAmount?: number | null;
  currency?: string;
  expenseTags?: ExpenseTag[];
  note?: string | null;
  receipts?: ExpenseReceipt[];
  endDate?: string | null;
  paidCommissionAppointments?: unknown;
  [field: string]: unknown;
}

/** What the expense modal carries in the address. */
export interface ExpenseModalData {
  expenseId?: unknown;
  paidCommissionAppointments?: unknown;
  endOfPeriod?: unknown;
}

export const closeTheDayPath = '/business-expenses/close-the-day';

/** The id of a record reference, as a number: the address brings ids as numbers or texts. */
export function refId(ref: unknown): number | undefined {
  if (typeof ref !== 'object' || ref === null) return undefined;
  const id = Number((ref as { id?: unknown }).id);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The chosen category: the option whose id is the form's category id. */
export function chosenCategory<Category extends ExpenseCategory>(
  categories: readonly Category[],
  values: Pick<ExpenseFormValues, 'expenseCategory'>,
): Category | undefined {
  const id = refId(values.expenseCategory);
  return id === undefined ? undefined : categories.find((category) => category.id === id);
}

/**
 * What a save sends: a supplier only where the category needs one, an employee likewise, a tax only where it
 * is taxed; a commission payment edited from close the day carries its appointments and period end.
 */
export function expenseToSave(
  values: ExpenseFormValues,
  category: ExpenseCategory | undefined,
  data: ExpenseModalData,
  currency: string,
): ExpenseValues {
  const { businessSupplier, employee, taxAmount, ...rest } = values;
  const saved: ExpenseValues = { ...(rest as ExpenseValues), currency };
  if (category?.isSupplierNeeded)
    saved.businessSupplier = businessSupplier as ExpenseValues['businessSupplier'];
  if (category?.isEmployeeNeeded) saved.employee = employee as ExpenseValues['employee'];
  if (category?.isTaxed) saved.taxAmount = taxAmount;
  if (data.paidCommissionAppointments !== undefined && data.endOfPeriod !== undefined) {
    saved.paidCommissionAppointments = data.paidCommissionAppointments as number[];
    saved.endOfPeriod = data.endOfPeriod as string;
  }
  return saved;
}

/**
 * Category and employee are locked on the close-the-day page, except on its cash step (3), and only while the
 * form holds a prefilled category: the payments step prefills them, a quick action opens the form free.
 */
export function isCategoryLocked(pathname: string, step: unknown, values: ExpenseFormValues): boolean {
  return pathname === closeTheDayPath && Number(step) !== 3 && refId(values.expenseCategory) !== undefined;
}

/** An amount of the invoice in minor units; null when no number is left of it. */
function invoiceAmount(text: string | undefined): number | null {
  return convertPriceToBaseUnit(text ?? null);
}

/** The form of a scanned invoice: the first category that needs a supplier, the supplier, total and tax. */
export function invoiceFormValues(
  fields: Partial<InvoiceQrData>,
  categories: readonly ExpenseCategory[],
  supplierId: number,
  currency: string,
): ExpenseFormValues {
  const category = categories.find((candidate) => candidate.isSupplierNeeded);
  return {
    expenseCategory: category ? { id: category.id } : null,
    businessFinancialAccount: null,
    businessSupplier: { id: supplierId },
    employee: null,
    totalAmount: invoiceAmount(fields.invoiceTotal),
    taxAmount: invoiceAmount(fields.invoiceVatTotal),
    currency,
    expenseTags: [],
    note: '',
    receipts: [],
  };
}

/** The form of a loaded expense: its fields and the currency of the program. */
export function expenseFormValues(expense: ExpenseValues | undefined, currency: string): ExpenseFormValues {
  return { ...(expense as ExpenseFormValues | undefined), currency };
}
