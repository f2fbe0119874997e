/*
 * Builds the field lists from which the checkout's line panels are drawn, one for a service line
 * and one for a product being sold. Permissions decide which price and share fields appear and
 * which are locked. The react-hook-form methods passed in let a price change rewrite the
 * employee's share and let the chosen product's stock limit the quantity. Form values are read at
 * the moment of the call, so a caller has to build the product list again after a choice for the
 * new limit to apply. Seller and product are drawn by small components hooked in as custom
 * controllers.
 */
import { useController, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { EmployeeOption } from '../../data/contexts/employeeOptions';
import type { Product } from '../../data/api/productsApi';
import { tText } from '../../i18n/plainText';
import type { FieldConfig } from '../../kit/form/fieldConfig';
import { configErrorText, type FieldRules } from '../../kit/form/rules';
import { ConfigSelectField } from '../../kit/form/config/ConfigSelectField';
import { hasPermission, type Permissions } from '../../lib/permissions';
import { panelEmployeeProfit } from './checkoutMath';
import type { CheckoutServiceLine } from './checkoutRecords';
import { ProductAutocomplete } from './ProductAutocomplete';
import { stockOf } from './productLine';

const halfFromMedium = { size: '12', sizeMd: '6' };
const required = { value: true, message: 'COMMON.FIELD_IS_REQUIRED' };
/**
 * Zero passes, so a line may be given away free; -1 is refused.
 */
const notNegative = { value: 0, message: 'COMMON.INVALID_INPUT' };

/**
 * The panel of a service line: its price and the employee's share, each by permission. No discount field: the
 * discount is the general one.
 */
export function getServiceFormConfig(
  line: CheckoutServiceLine,
  subFormMethods: UseFormReturn<FieldValues>,
  permissions: Permissions | undefined,
  isStartingFrom: boolean,
): FieldConfig[] {
  // This right decides both whether the price is shown and whether it can be typed in; the
  // discount right alone gives a locked field.
  const editsAmount = hasPermission(permissions, 'editAmountInCheckout');
  const editsProfit = hasPermission(permissions, 'editEmployeeProfitInCheckout');
  // A panel opened by the discount right alone still shows what the line costs.
  const showsAmount = editsAmount || hasPermission(permissions, 'editDiscountInCheckout');
  // When this is missing or 0, the share is neither recalculated on a price change nor explained
  // by a tooltip.
  const percentage = line.employeePercentage;
  const fields: FieldConfig[] = [];
  // A line priced "starting from" shows its price whatever the permissions are, though the field
  // stays disabled without the right to edit amounts.
  if (isStartingFrom || showsAmount) {
    fields.push({
      type: 'price',
      inputName: 'amount',
      inputLabelKey: 'COMMON.PRICE_AMOUNT',
      disabled: !editsAmount,
      defaultValue: line.amount,
      validation: { required, min: notNegative },
      size: halfFromMedium,
      props: {
        onAfterChange: (amount: unknown) => {
          // A share the user typed and left stays as typed.
          const profit = subFormMethods.getFieldState('employeeProfit');
          // Both flags are needed: a share that is dirty but not yet left can still be replaced. A
          // cleared price is not a number and leaves the share alone, while a price of 0 goes
          // through and is calculated.
          if ((profit.isDirty && profit.isTouched) || !percentage || typeof amount !== 'number') return;
          // Written without the `shouldDirty` option, so this update does not mark the share as
          // the user's own and the next price change can replace it again. The discount and
          // percentage are those the line had when the list was built.
          subFormMethods.setValue(
            'employeeProfit',
            panelEmployeeProfit(amount, line.discountPercentage, percentage),
          );
        },
      },
    });
  }
  if (editsProfit) {
    fields.push({
      type: 'price',
      inputName: 'employeeProfit',
      inputLabelKey: 'COMMON.EMPLOYEE_PROFIT',
      defaultValue: line.employeeProfit,
      validation: { min: notNegative },
      size: halfFromMedium,
      ...(percentage
        ? { props: { tooltipProps: { content: `${tText('COMMON.DEFAULT_PERCENTAGE')}: ${percentage}%` } } }
        : {}),
    });
  }
  return fields;
}

export interface SellProductFormOptions {
  /**
   * While undefined, the seller field is drawn with an empty choice.
   */
  employeesOptions: EmployeeOption[] | undefined;
  methods: UseFormReturn<FieldValues>;
  defaultValues?: { quantity?: number; soldBy?: { id: number } };
  permissions: Permissions | undefined;
}

/** At least one; at most the stock, which its message names as `quantity`. */
function quantityRules(stock: number | undefined): FieldRules {
  // With a stock of 4, quantities 1 to 4 pass and 5 fails with the available-quantity message.
  // Without a counted stock there is no upper limit.
  const rules: FieldRules = { required, min: { value: 1, message: 'COMMON.INVALID_INPUT' } };
  if (stock === undefined) return rules;
  const max = { value: stock, message: 'COMMON.AVAILABLE_QUANTITY', quantity: stock };
  return { ...rules, max };
}

/** The seller, among every employee; their names are shown as they are, never looked up as texts. */
function SoldByField(entry: FieldConfig) {
  const { t } = useTranslation();
  // The rules are made here because the seller's entry carries no `validation`; the same object
  // goes to the controller and to the error text, so both speak of the same rule.
  const rules = { required };
  const { field, fieldState } = useController({
    name: entry.inputName ?? '',
    rules,
    defaultValue: entry.defaultValue,
  });
  return (
    <ConfigSelectField
      field={field}
      label={`${t(entry.inputLabelKey ?? '')} *`}
      errorMessage={configErrorText(fieldState.error, rules, t)}
      options={(entry.options ?? []).map((option) => ({ label: String(option.label), value: option.value }))}
    />
  );
}

/**
 * Adapts the custom-controller entry to the autocomplete and hands on nothing but the default
 * product.
 */
function ProductField(entry: FieldConfig) {
  return <ProductAutocomplete defaultValue={entry.defaultValue as Product | null | undefined} />;
}

/** The fields of a product line; the quantity is bounded by the chosen product's stock, when it has one. */
export function getSellProductFormConfig({
  employeesOptions,
  methods,
  defaultValues,
  permissions,
}: SellProductFormOptions): FieldConfig[] {
  const stock = stockOf(methods.getValues('product') as Product | null | undefined);
  const quantityValue = methods.getValues('product.inventory.quantity') as unknown;
  // A number at the nested path wins, then the stock of the product object. If neither is a
  // number, as with the null written for a product without counted stock, the bound is undefined
  // and no maximum is set.
  const bound = typeof quantityValue === 'number' ? quantityValue : stock;
  // Without the amount right the price field is left out altogether, unlike the service panel,
  // which can show it locked. The seller's input is named `soldBy.id` so that the form value takes
  // the nested shape `{ id }` of a product line.
  return [
    {
      type: 'custom-controller',
      inputName: 'product',
      inputLabelKey: 'COMMON.PRODUCT_NAME',
      Component: ProductField,
      size: halfFromMedium,
    },
    ...(hasPermission(permissions, 'editAmountInCheckout')
      ? [
          {
            type: 'price',
            inputName: 'amount',
            inputLabelKey: 'COMMON.PRICE',
            validation: { required, min: notNegative },
            size: halfFromMedium,
          },
        ]
      : []),
    {
      type: 'number',
      inputName: 'quantity',
      inputLabelKey: 'COMMON.QUANTITY',
      defaultValue: defaultValues?.quantity,
      validation: quantityRules(bound),
      props: { step: 1 },
      size: halfFromMedium,
    },
    {
      type: 'custom-controller',
      inputName: 'soldBy.id',
      inputLabelKey: 'COMMON.SOLD_BY',
      defaultValue: defaultValues?.soldBy?.id,
      options: (employeesOptions ?? []).map((employee) => ({ label: employee.label, value: employee.value })),
      Component: SoldByField,
      size: halfFromMedium,
    },
  ];
}
