import type { Appointment } from '../../calendar/data/appointment';
import { vatIncluded } from '../../lib/money';
import type {
  CheckoutFormValues,
  CheckoutRequest,
  CheckoutServiceLine,
  Payment,
  ProductLineItem,
} from './checkoutRecords';
import { defaultPaymentMethod } from './paymentMethods';

// The checkout's rules, free of any screen: the figures, the reset, the general discount, the profits and the
// request. Fractions of a minor unit are kept until the amount to pay is formed.

export interface CheckoutFigures {
  subtotal: number;
  total: number;
  totalDiscount: number;
  totalPayments: number;
  toPay: number;
  vatAmount: number;
  prepaid: number;
}

type PricedLine = { amount?: number; quantity?: number; discountPercentage?: number | string };

function discountOf(line: PricedLine): number {
  const value = Number(line.discountPercentage);
  return line.discountPercentage === '' || !Number.isFinite(value) ? 0 : value;
}

/** What the client paid online in advance, 0 without an order. */
export function prepaidOf(appointment: Pick<Appointment, 'order'> | null | undefined): number {
  return appointment?.order?.totalPaidAmount ?? 0;
}

/**
 * The sale's figures. The VAT is the share of the total it already includes, so a summary's subtotal
 * (total − VAT) and VAT add up to the total.
 */
export function checkoutFigures(
  values: Pick<CheckoutFormValues, 'servicesLineItems' | 'productsLineItems' | 'payments'>,
  prepaid: number,
  taxPercentage: number | null | undefined,
): CheckoutFigures {
  const lines: PricedLine[] = [...(values.productsLineItems ?? []), ...(values.servicesLineItems ?? [])];
  let subtotal = 0;
  let total = 0;
  for (const line of lines) {
    const gross = (line.quantity ?? 1) * (line.amount ?? 0);
    subtotal += gross;
    total += (gross * (100 - discountOf(line))) / 100;
  }
  const totalPayments = (values.payments ?? []).reduce((sum, payment) => sum + payment.amount, 0) + prepaid;
  return {
    subtotal,
    total,
    totalDiscount: subtotal - total,
    totalPayments,
    toPay: Math.floor(total) - Math.floor(totalPayments),
    vatAmount: vatIncluded(total, taxPercentage),
    prepaid,
  };
}

/** The typed general discount as kept: above 100 its first two characters, below 0 (or unreadable) empty. */
export function generalDiscountText(typed: string | number | null | undefined): string {
  const text = typed === null || typed === undefined ? '' : String(typed).trim();
  if (text === '') return '';
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) return '';
  return value > 100 ? text.slice(0, 2) : text;
}

/** Every line takes the general discount, replacing what it held. */
export function withGeneralDiscount<
  Values extends Pick<CheckoutFormValues, 'servicesLineItems' | 'productsLineItems'>,
>(values: Values, discount: string): Values {
  return {
    ...values,
    servicesLineItems: values.servicesLineItems.map((line) => ({ ...line, discountPercentage: discount })),
    productsLineItems: values.productsLineItems.map((line) => ({ ...line, discountPercentage: discount })),
  };
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The employee's share of a price; none when the percentage is absent or zero. */
export function employeeProfitOf(price: number, percentage: number | null | undefined): number | undefined {
  if (!percentage) return undefined;
  return roundHalfUp((percentage * price) / 100);
}

/** The share after a price change in a line's panel, the line's discount taken off first. */
export function panelEmployeeProfit(
  amount: number,
  discount: number | string | undefined,
  percentage: number,
): number {
  return roundHalfUp((amount * (100 - discountOf({ discountPercentage: discount })) * percentage) / 10000);
}

export interface EmployeePercentage {
  id: number;
  profitPercentage?: number | null;
}

/** The form on every opening: the appointment's lines at their prices with their employees' shares, nothing else. */
export function checkoutResetValues(
  appointment: Pick<Appointment, 'servicesLineItems'> | undefined,
  employees: readonly EmployeePercentage[] | undefined,
): CheckoutFormValues {
  const servicesLineItems = (appointment?.servicesLineItems ?? []).map((line): CheckoutServiceLine => {
    const percentage =
      employees?.find((employee) => employee.id === line.employee?.id)?.profitPercentage ?? undefined;
    const profit = employeeProfitOf(line.price, percentage);
    return {
      ...line,
      amount: line.price,
      employeePercentage: percentage,
      ...(profit === undefined ? {} : { employeeProfit: profit }),
    };
  });
  return {
    servicesLineItems,
    productsLineItems: [],
    payments: [],
    generalDiscount: undefined,
    prepaymentRequiredNextTime: undefined,
  };
}

/** What a reset depends on: a refetch or push that brings the same content keeps what was entered. */
export function resetSignature(
  appointment: Pick<Appointment, 'servicesLineItems'> | undefined,
  employees: readonly EmployeePercentage[] | undefined,
): string {
  return JSON.stringify(checkoutResetValues(appointment, employees));
}

/** The payment being added: the first method, and the rest to pay when something is left. */
export function addPaymentDefaults(toPay: number): Payment {
  return { paidVia: defaultPaymentMethod, amount: toPay > 0 ? toPay : 0 };
}

/** The checkout as posted: service lines keep their fields, their pricing option is reduced to its id. */
export function checkoutRequest(values: CheckoutFormValues, appointment: Appointment): CheckoutRequest {
  return {
    payments: values.payments.map(({ paidVia, amount }) => ({ paidVia, amount })),
    productsLineItems: values.productsLineItems as ProductLineItem[],
    servicesLineItems: values.servicesLineItems.map((line) => ({
      ...line,
      serviceSku: { id: line.serviceSku.id },
      originalSkuAmount: line.serviceSku.price,
      originalSkuSaleAmount: line.serviceSku.salePrice,
    })),
    ...(values.generalDiscount ? { generalDiscount: values.generalDiscount } : {}),
    toPay: values.toPay,
    ...(values.prepaymentRequiredNextTime === undefined
      ? {}
      : { prepaymentRequiredNextTime: values.prepaymentRequiredNextTime }),
    appointment,
    redeemed_vouchers: [],
    voucherLineItems: [],
    isCompleted: true,
  };
}
