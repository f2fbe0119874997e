/*
 * Fills the checkout form from the appointment, watches its lines and payments, and derives every
 * figure from them. The figures flow back as the amount to pay and the next proposed payment, and
 * reach the panels through the context. The form itself belongs to the appointment context; the
 * line form, the payment form and the open panels live here. The effects depend on their order:
 * the reset first, then the amount to pay.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useFieldArray, useWatch, type FieldValues } from 'react-hook-form';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { useAppointmentContext } from '../modal/AppointmentContext';
import {
  addPaymentDefaults,
  checkoutFigures,
  generalDiscountText,
  prepaidOf,
  resetSignature,
} from './checkoutMath';
import type { CheckoutFormValues, Payment } from './checkoutRecords';
import {
  CheckoutContext,
  type CheckoutAccordionValue,
  type CheckoutContextValue,
  type DiscountChange,
} from './CheckoutContext';

/**
 * Reads the text from either kind of event: the framework's detail.value first, then target.value.
 * A missing or null value becomes an empty string.
 */
function typedValue(event: DiscountChange): string {
  if ('detail' in event && event.detail && 'value' in event.detail) return String(event.detail.value ?? '');
  const target = (event as { target?: { value?: unknown } }).target;
  return String(target?.value ?? '');
}

/** The checkout form as the appointment context holds it, typed. */
export function useCheckoutForm(): CustomFormMethods<CheckoutFormValues> {
  return useAppointmentContext().checkoutFormMethods as unknown as CustomFormMethods<CheckoutFormValues>;
}

/** Owns the checkout's arithmetic and working forms while the checkout screen shows. */
export function CheckoutProvider({ children }: { children: ReactNode }) {
  const { appointmentData, showCheckout } = useAppointmentContext();
  const form = useCheckoutForm();
  const { control, setValue, getValues } = form;
  const { employeesOptions } = useEmployees();
  // Undefined until the business details have loaded; the figures are computed again once it
  // arrives.
  const tax = useGetBusinessDetails().data?.taxInformation?.percentage;

  const [paymentAccordionGroupValue, setPaymentAccordionGroupValue] = useState<string | undefined>();
  const [checkoutAccordionGroupValue, setCheckoutAccordionGroupValue] = useState<CheckoutAccordionValue>();
  // One form serves whichever line is being edited, so loading another line replaces what it held.
  const subFormMethods = useCustomForm<FieldValues>({ id: 'subForm', acceptsPrefill: false });
  const addPaymentFormMethods = useCustomForm<Payment>({
    id: 'addPaymentForm',
    acceptsPrefill: false,
    defaultValues: addPaymentDefaults(0),
  });

  // The lines have ids of their own, which the field array's default key name "id" would
  // overwrite; hence fieldId.
  const servicesFieldArrayMethods = useFieldArray({ control, name: 'servicesLineItems', keyName: 'fieldId' });
  const productsFieldArrayMethods = useFieldArray({ control, name: 'productsLineItems', keyName: 'fieldId' });
  const paymentsFieldArrayMethods = useFieldArray({ control, name: 'payments' });

  // A refetch or push of the same content leaves what was entered; new content or new shares start over.
  const signature = resetSignature(appointmentData, employeesOptions);
  useEffect(() => {
    // A hidden checkout is left alone. Showing it again runs the reset, so entries from the
    // earlier showing are dropped.
    if (!showCheckout) return;
    // The signature is the reset values themselves, as JSON.
    form.reset(JSON.parse(signature) as CheckoutFormValues);
    // `signature` stands for the appointment's lines and the employees' shares.
  }, [showCheckout, signature, form]);

  const [servicesLineItems, productsLineItems, payments] = useWatch({
    control,
    name: ['servicesLineItems', 'productsLineItems', 'payments'],
  });
  const figures = useMemo(
    () =>
      checkoutFigures(
        {
          servicesLineItems: servicesLineItems ?? [],
          productsLineItems: productsLineItems ?? [],
          payments: payments ?? [],
        },
        prepaidOf(appointmentData),
        tax,
      ),
    [servicesLineItems, productsLineItems, payments, appointmentData, tax],
  );
  const { toPay, total, totalPayments } = figures;

  // After every reset too: the reset's own amount to pay is written again and proposed.
  useEffect(() => {
    // Effects run in the order they are declared, so this must stay below the reset, which would
    // otherwise overwrite the value. The signature is a dependency because a reset may leave the
    // amount equal, say 60 before and after, and still need this write.
    setValue('toPay', toPay);
    addPaymentFormMethods.reset(addPaymentDefaults(toPay));
  }, [toPay, signature, showCheckout, setValue, addPaymentFormMethods]);

  // After the total or the payments change, the payment panel opens again with the rest proposed.
  const figuresKey = `${total}|${totalPayments}|${signature}`;
  const [seenFigures, setSeenFigures] = useState<string>();
  // State is set while rendering, which makes React render again at once, before the children. The
  // comparison ends the loop: on the second pass the key is equal. The first render counts as a
  // change too.
  if (seenFigures !== figuresKey) {
    setSeenFigures(figuresKey);
    // With nothing left to pay, the panel stays as it is.
    if (toPay > 0) setPaymentAccordionGroupValue('paymentAccordion');
  }

  const handleSetItemsGeneralDiscount = useCallback(
    (event: DiscountChange) => {
      // The text is normalised once, so the field and the lines hold the same value.
      const discount = generalDiscountText(typedValue(event));
      setValue('generalDiscount', discount);
      // Writes only the discount of each line, replacing one set on the line itself. The watched
      // lines change with it, and the figures follow.
      getValues('servicesLineItems').forEach((_, index) =>
        setValue(`servicesLineItems.${index}.discountPercentage`, discount),
      );
      getValues('productsLineItems').forEach((_, index) =>
        setValue(`productsLineItems.${index}.discountPercentage`, discount),
      );
    },
    [setValue, getValues],
  );

  // Memoised, so consumers render again only when a listed value changes. The two state setters
  // are not listed because React keeps them stable.
  const value = useMemo<CheckoutContextValue>(
    () => ({
      paymentAccordionGroupValue,
      setPaymentAccordionGroupValue,
      checkoutAccordionGroupValue,
      setCheckoutAccordionGroupValue,
      handleSetItemsGeneralDiscount,
      subFormMethods,
      addPaymentFormMethods,
      productsFieldArrayMethods,
      servicesFieldArrayMethods,
      paymentsFieldArrayMethods,
      total: figures.total,
      subtotal: figures.subtotal,
      totalDiscount: figures.totalDiscount,
      totalPayments: figures.totalPayments,
      toPay: figures.toPay,
      vatAmount: figures.vatAmount,
      prepaid: figures.prepaid,
    }),
    [
      paymentAccordionGroupValue,
      checkoutAccordionGroupValue,
      handleSetItemsGeneralDiscount,
      subFormMethods,
      addPaymentFormMethods,
      productsFieldArrayMethods,
      servicesFieldArrayMethods,
      paymentsFieldArrayMethods,
      figures,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
