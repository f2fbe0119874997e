import * as v from 'valibot';
import { keepValid, parseReply } from '../../data/http/checkedReply';

// The records of the business day as the close-the-day flow reads them. Amounts are minor units.

export const shiftStatuses = ['OPENED', 'CLOSED'] as const;
export type ShiftStatus = (typeof shiftStatuses)[number];

const shiftSchema = v.looseObject({
  id: v.number(),
  status: v.picklist(shiftStatuses),
  fromDate: v.string(),
  toDate: v.optional(v.nullable(v.string())),
  doneAt: v.optional(v.nullable(v.string())),
  openingCashBalance: v.optional(v.nullable(v.number())),
});

/** One business day of the venue, kept by the backend as a shift. */
export type Shift = v.InferOutput<typeof shiftSchema>;

/** A reply without a record means that no day has been opened yet; anything else must be a shift. */
export function readShift(data: unknown, what: string): Shift | null {
  if (data === null || data === undefined || data === '') return null;
  if (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0) return null;
  return parseReply(shiftSchema, data, what);
}

export function readShifts(data: unknown, what: string): Shift[] {
  return keepValid(shiftSchema, data, what);
}

export const transactionTypes = ['sale', 'refund', 'expense', 'cashWithdrawal', 'cashDeposit'] as const;
export type TransactionType = (typeof transactionTypes)[number];

/** The gross total of each type of the day's movements; a type that is absent counts 0. */
export type TotalsByType = Partial<Record<TransactionType, { grossTotal: number }>>;

export interface FinanceInfo {
  cashTotalsByType: TotalsByType;
  bankTotalsByType: TotalsByType;
  dayTotalsByType: TotalsByType;
  openingCashBalance: number;
  closingCashBalance?: number;
  newCustomers: number;
  anonymousCustomer: number;
  registeredClient: number;
}

/** A count or an amount only when it is a finite number; a text or anything else counts 0. */
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function totalsOf(value: unknown): TotalsByType {
  const totals: TotalsByType = {};
  if (typeof value !== 'object' || value === null) return totals;
  const map = value as Record<string, unknown>;
  for (const type of transactionTypes) {
    const entry = map[type];
    if (typeof entry === 'object' && entry !== null) {
      totals[type] = { grossTotal: amount((entry as Record<string, unknown>).grossTotal) };
    }
  }
  return totals;
}

/** A record, not a list: a list passes an object schema whose fields are all optional. */
function notAList() {
  return v.check(
    (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'a record, not a list',
  );
}

const financeInfoSchema = v.pipe(
  v.unknown(),
  notAList(),
  v.looseObject({}),
  v.transform((info): FinanceInfo => {
    const closing = info.closingCashBalance;
    return {
      cashTotalsByType: totalsOf(info.cashTotalsByType),
      bankTotalsByType: totalsOf(info.bankTotalsByType),
      dayTotalsByType: totalsOf(info.dayTotalsByType),
      openingCashBalance: amount(info.openingCashBalance),
      ...(typeof closing === 'number' && Number.isFinite(closing) ? { closingCashBalance: closing } : {}),
      newCustomers: amount(info.newCustomers),
      anonymousCustomer: amount(info.anonymousCustomer),
      registeredClient: amount(info.registeredClient),
    };
  }),
);

/** The day's figures; missing maps, totals without an amount and texts for numbers all count 0. */
export function readFinanceInfo(data: unknown): FinanceInfo {
  return parseReply(financeInfoSchema, data, 'the finance information of the day');
}

const salaryRowSchema = v.looseObject({
  id: v.number(),
  firstName: v.optional(v.nullable(v.string())),
  lastName: v.optional(v.nullable(v.string())),
  employmentType: v.optional(v.nullable(v.string())),
  monthlySalary: v.optional(v.nullable(v.number())),
  multiplePayments: v.optional(v.nullable(v.boolean())),
  status: v.optional(v.nullable(v.string())),
  expenseId: v.optional(v.nullable(v.number())),
});

const profitRowSchema = v.looseObject({
  id: v.number(),
  firstName: v.optional(v.nullable(v.string())),
  lastName: v.optional(v.nullable(v.string())),
  serviceCount: v.optional(v.nullable(v.number())),
  totalProfit: v.optional(v.nullable(v.number())),
  /** Present and empty: the commission is paid; absent: nothing says it is. */
  appointmentIds: v.optional(v.nullable(v.array(v.number()))),
  expenseId: v.optional(v.nullable(v.number())),
});

export type EmployeeSalaryRow = v.InferOutput<typeof salaryRowSchema>;
export type EmployeeProfitRow = v.InferOutput<typeof profitRowSchema>;

const employeePaymentsSchema = v.pipe(
  v.unknown(),
  notAList(),
  v.looseObject({
    employeesSalary: v.optional(v.nullable(v.array(salaryRowSchema))),
    employeeProfits: v.optional(v.nullable(v.array(profitRowSchema))),
  }),
);

export type EmployeePayments = v.InferOutput<typeof employeePaymentsSchema>;

export function readEmployeePayments(data: unknown): EmployeePayments {
  return parseReply(employeePaymentsSchema, data, 'the employee payments of the day');
}

/** The body of the close request. */
export interface CloseShiftPayload {
  status: 'CLOSED';
  saleAmount: number;
  refundAmount: number;
  cashWithdrawalAmount: number;
  cashDepositAmount: number;
  expensesAmount: number;
  openingCashBalance: number;
}

/** The two bodies of the update request: the counted closing cash, or a money movement linked to the day. */
export type UpdateShiftBody =
  | { shiftId: number; closingCashBalance: number; updateClosingCash: true }
  | { shiftId: number; transactionId?: string | number; checkoutId?: number };
