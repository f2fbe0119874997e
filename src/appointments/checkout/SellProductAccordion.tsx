/*
 * Adds a product line to the checkout from a panel that shares its sub-form and its open-panel
 * value with the product and service lines. Toggling the header refills the sub-form with the
 * empty values and the defaults. Confirming validates it, appends the line with the checkout's
 * current general discount and closes the panel.
 */
import { IonIcon } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { CheckoutAccordionActions } from './CheckoutAccordionActions';
import { useCheckoutContext } from './CheckoutContext';
import { CheckoutFields } from './CheckoutFields';
import type { ProductLineItem } from './checkoutRecords';
import { useCheckoutForm } from './CheckoutProvider';
import { getSellProductFormConfig } from './formConfigs';
import { emptyProductSubForm } from './productLine';

/**
 * Shares one group value with the panels of the lines, so it must differ from their names.
 */
const panel = 'productAccordion';

/** The panel that adds a product line, sold by the signed-in user's own employee unless changed. */
export function SellProductAccordion() {
  const { t } = useTranslation();
  const { permissions, user } = useGetMe();
  const { employeesOptions } = useEmployees();
  const checkoutForm = useCheckoutForm();
  const {
    checkoutAccordionGroupValue,
    setCheckoutAccordionGroupValue,
    subFormMethods,
    productsFieldArrayMethods,
  } = useCheckoutContext();
  const open = checkoutAccordionGroupValue === panel;
  // The returned value is not needed: watching re-renders the component when the product changes,
  // so the field configuration is built again from the form's current state.
  useWatch({ control: subFormMethods.control, name: 'product' });
  // Without an employee the soldBy key is left out altogether, so the spread in toggle does not
  // overwrite the empty form's value with undefined.
  const defaultValues = { quantity: 1, ...(user?.employee?.id ? { soldBy: { id: user.employee.id } } : {}) };

  const toggle = () => {
    // The defaults come last and win over the empty values. This runs on closing as well, which
    // discards an unfinished entry.
    subFormMethods.reset({ ...emptyProductSubForm, ...defaultValues });
    setCheckoutAccordionGroupValue(open ? undefined : panel);
  };
  const close = () => setCheckoutAccordionGroupValue(undefined);
  const add = () =>
    void subFormMethods.handleSubmit((values) => {
      // Read on submit, so the line takes the discount as it stands at that moment.
      const discount = checkoutForm.getValues('generalDiscount');
      // The discount is set last and replaces one held by the form. An unset or empty general
      // discount is stored as 0.
      productsFieldArrayMethods.append({
        ...(values as ProductLineItem),
        quantity: Number(values.quantity),
        discountPercentage: discount || 0,
      });
      close();
    })();

  return (
    <div className="checkout-line">
      <button type="button" className="checkout-sell__header" aria-expanded={open} onClick={toggle}>
        <IonIcon icon={addCircle} color="success" aria-hidden="true" />
        <span>{t('COMMON.SELL_PRODUCT')}</span>
      </button>
      {open && (
        <div className="checkout-line__panel">
          <CheckoutFields
            methods={subFormMethods}
            fields={getSellProductFormConfig({
              employeesOptions,
              methods: subFormMethods,
              defaultValues,
              permissions,
            })}
          />
          <CheckoutAccordionActions onCancelClick={close} onSubmitClick={add} />
        </div>
      )}
    </div>
  );
}
