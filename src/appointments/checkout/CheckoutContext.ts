import { createContext, useContext, type ChangeEvent, type Dispatch, type SetStateAction } from 'react';
import type { FieldValues, UseFieldArrayReturn } from 'react-hook-form';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import type { CheckoutFigures } from './checkoutMath';
import type { CheckoutFormValues, Payment } from './checkoutRecords';

/** Which line panel is open: a service line's id, a product line's field key, "productAccordion", or several ids. */
export type CheckoutAccordionValue = string | string[] | undefined;

/** A change of the general-discount field, from the framework's input or a plain one. */
export type DiscountChange =
  | { detail?: { value?: string | number | null } }
  | ChangeEvent<HTMLInputElement>
  | { target: { value: string } };

export type CheckoutContextValue = {
  paymentAccordionGroupValue: string | undefined;
  setPaymentAccordionGroupValue: Dispatch<SetStateAction<string | undefined>>;
  checkoutAccordionGroupValue: CheckoutAccordionValue;
  setCheckoutAccordionGroupValue: Dispatch<SetStateAction<CheckoutAccordionValue>>;
  handleSetItemsGeneralDiscount: (event: DiscountChange) => void;
  /** The one line being edited or added. */
  subFormMethods: CustomFormMethods<FieldValues>;
  addPaymentFormMethods: CustomFormMethods<Payment>;
  productsFieldArrayMethods: UseFieldArrayReturn<CheckoutFormValues, 'productsLineItems', 'fieldId'>;
  servicesFieldArrayMethods: UseFieldArrayReturn<CheckoutFormValues, 'servicesLineItems', 'fieldId'>;
  paymentsFieldArrayMethods: UseFieldArrayReturn<CheckoutFormValues, 'payments'>;
} & CheckoutFigures;

export const CheckoutContext = createContext<CheckoutContextValue | null>(null);

export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckoutContext is used outside CheckoutProvider');
  return value;
}
