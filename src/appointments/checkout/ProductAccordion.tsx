/*
 * Shows one product line of the checkout and lets it be changed in place. Opening copies the line
 * into the sub-form shared through the checkout context and names this panel in the context's
 * group value, so a panel open under another name there closes. Confirming validates the sub-form
 * and writes the result back at the line's index, while cancelling leaves the line as it was.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { getFullName } from '../../lib/names';
import { CheckoutAccordionActions } from './CheckoutAccordionActions';
import { useCheckoutContext } from './CheckoutContext';
import { CheckoutFields } from './CheckoutFields';
import { CheckoutItem } from './CheckoutItem';
import type { ProductLineItem } from './checkoutRecords';
import { getSellProductFormConfig } from './formConfigs';

/** A product sold with the appointment: removed from its row, changed in its panel. */
export function ProductAccordion({
  productData,
  index,
}: {
  productData: ProductLineItem & { fieldId: string };
  index: number;
}) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { employeesOptions } = useEmployees();
  const {
    checkoutAccordionGroupValue,
    setCheckoutAccordionGroupValue,
    subFormMethods,
    productsFieldArrayMethods,
  } = useCheckoutContext();
  // The line's fieldId doubles as the name of its panel. It is taken out before the line goes into
  // the form or back into the list.
  const panel = productData.fieldId;
  const editing = checkoutAccordionGroupValue === panel;
  // The quantity's bound follows the product chosen in the panel.
  useWatch({ control: subFormMethods.control, name: 'product' });
  const seller = employeesOptions?.find((option) => option.id === productData.soldBy?.id);

  const close = () => setCheckoutAccordionGroupValue(undefined);
  const open = () => {
    const { fieldId: _fieldId, ...line } = productData;
    // The sub-form may still hold another line's values, so it is refilled whenever this panel
    // opens. The clone keeps edits to nested objects away from the listed line until the update.
    subFormMethods.reset(structuredClone(line));
    setCheckoutAccordionGroupValue(panel);
  };
  const update = () =>
    void subFormMethods.handleSubmit((values) => {
      const { fieldId: _fieldId, ...line } = productData;
      // Form values win over the line's own, and fields the form does not carry are kept. Quantity
      // is converted last because an input can deliver text: '3' is stored as 3.
      productsFieldArrayMethods.update(index, {
        ...line,
        ...(values as ProductLineItem),
        quantity: Number(values.quantity),
      });
      close();
    })();

  return (
    <div className="checkout-line">
      <CheckoutItem
        title={productData.product?.name ?? ''}
        descriptionHeader={`${t('COMMON.SOLD_BY')}: `}
        description={seller ? getFullName(seller) : ''}
        quantity={productData.quantity}
        amount={productData.amount}
        discountPercentage={productData.discountPercentage}
        onClick={() => productsFieldArrayMethods.remove(index)}
        expanded={editing}
        onItemClick={() => (editing ? close() : open())}
      />
      {editing && (
        <div className="checkout-line__panel">
          <CheckoutFields
            methods={subFormMethods}
            fields={getSellProductFormConfig({ employeesOptions, methods: subFormMethods, permissions })}
          />
          <CheckoutAccordionActions onCancelClick={close} onSubmitClick={update} submitText="COMMON.UPDATE" />
        </div>
      )}
    </div>
  );
}
