import type { Appointment, ServiceLineItem } from '../../calendar/data/appointment';
import type { Product } from '../../data/api/productsApi';
import type { PaymentMethod } from './paymentMethods';

// The checkout's records. Money is integer minor units; percentages run from 0 to 100.

/** One payment of a split payment. `paidVia` may hold a value the program does not know (shown as "???"). */
export interface Payment {
  paidVia: PaymentMethod | (string & {});
  amount: number;
}

/** A product sold with the appointment. */
export interface ProductLineItem {
  product: Product;
  amount: number;
  /** Whole number, from 1 up to the product's stock. */
  quantity: number;
  soldBy: { id: number };
  /** The general discount, as text while typed or a number for none (0). */
  discountPercentage?: number | string;
}

/** A service line of the appointment with the four checkout fields. */
export type CheckoutServiceLine = ServiceLineItem & {
  amount: number;
  discountPercentage?: number | string;
  employeePercentage?: number;
  employeeProfit?: number;
};

/** The checkout form's values. */
export interface CheckoutFormValues {
  servicesLineItems: CheckoutServiceLine[];
  productsLineItems: ProductLineItem[];
  payments: Payment[];
  generalDiscount?: string;
  toPay?: number;
  prepaymentRequiredNextTime?: boolean;
}

/** What the backend keeps of a checkout in the appointment's `checkout`. */
export interface Checkout {
  id: number;
  payments: { paidVia: string; [field: string]: unknown }[];
  transactionTotals: { totalAmount?: number | null; totalRefund?: number | null };
  servicesLineItems: { serviceSku: { id: number }; refundAmount?: number | null }[];
  refundTransactions: { transactionId: string }[];
}

/** The body of POST "/checkout". */
export interface CheckoutRequest {
  payments: Payment[];
  productsLineItems: ProductLineItem[];
  servicesLineItems: (Omit<CheckoutServiceLine, 'serviceSku'> & {
    serviceSku: { id: number };
    originalSkuAmount: number | undefined;
    originalSkuSaleAmount: number | null | undefined;
  })[];
  generalDiscount?: string;
  toPay: number | undefined;
  prepaymentRequiredNextTime?: boolean;
  appointment: Appointment;
  redeemed_vouchers: [];
  voucherLineItems: [];
  isCompleted: true;
}
