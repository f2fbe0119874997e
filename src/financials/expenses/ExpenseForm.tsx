/*
 * Draws the fields of one expense on form methods that the caller owns; saving stays with the
 * caller too. The watched category reference is looked up among the category options, and the
 * flags of the record found there switch the supplier row, the employee select and the tax block.
 * Whether category and employee may be changed is settled at the first render, from the path, the
 * step and the values. After that an effect lays the loaded expense and the currency over what the
 * form already holds.
 */
import { IonCol, IonRow } from '@ionic/react';
import { addOutline, alertCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Expense } from '../../data/api/expensesApi';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { formPrefillOf } from '../../data/url/formPrefill';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { useNamedModal } from '../../data/url/useNamedModal';
import { config } from '../../config';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { hasPermission } from '../../lib/permissions';
import { useExpensesContext } from '../ExpensesContext';
import { ExpenseTagsField } from './ExpenseTagsField';
import { chosenCategory, expenseFormValues, isCategoryLocked, type ExpenseFormValues } from './expenseValues';
import './expenses.css';

interface Props {
  expenseId?: number;
  methods: CustomFormMethods<ExpenseFormValues>;
  /** The loaded expense of an edit. */
  expense?: Expense;
}

/** The fields of an expense; the chosen category decides which of supplier, employee and tax are asked. */
export function ExpenseForm({ methods, expense }: Props) {
  const { t } = useTranslation();
  // The path and the address parameters serve just the lock below; the prefilled values themselves
  // reach the fields through the form methods.
  const { pathname, searchParams } = useCustomLocation();
  // Permissions decide about the button that adds a supplier; the supplier select shows without
  // them.
  const { permissions } = useGetMe();
  const { expenseCategoriesOptions, financialAccountsOptions, suppliersOptions } = useExpensesContext();
  const { employeesOptions } = useEmployees();
  const supplierModal = useNamedModal('SupplierModal');
  // Watching this one field redraws the form when another category is chosen, so the dependent
  // fields follow at once. The value is a reference such as { id: 761 }, not the category record
  // with its flags.
  const categoryRef = useWatch({ control: methods.control, name: 'expenseCategory' });
  // Undefined while nothing is chosen or while the options hold no such id; supplier, employee and
  // tax then all stay hidden.
  const category = chosenCategory(expenseCategoriesOptions, { expenseCategory: categoryRef });
  // Decided once as the form is shown; the address's prefill counts before the form has taken it in.
  const [locked] = useState(() =>
    isCategoryLocked(pathname, searchParams.step, {
      ...methods.getValues(),
      ...(formPrefillOf(searchParams, methods.id) as ExpenseFormValues | undefined),
    }),
  );

  // The current values go in first and the loaded expense over them. With no expense just the
  // currency is added, so a prefill of { totalAmount: 23000 } survives; resetting to the expense
  // alone would wipe it. When the expense changes, its fields replace what was typed in them.
  useEffect(() => {
    methods.reset({ ...methods.getValues(), ...expenseFormValues(expense, config.currency) });
  }, [expense, methods]);

  const currency = config.currency;
  // For a number below 1, such as 0. An empty or non-numeric total gets the "required" text
  // instead.
  const invalidAmount = t('COMMON.INVALID_INPUT');
  const required = t('COMMON.FIELD_IS_REQUIRED');

  // Select names end in ".id", so a choice is stored as { id } inside its record, the shape that
  // the category lookup and the lock read. Price fields hold minor units: 23000 stands for 230.00.
  // Hiding a field does not clear its value; expenseToSave leaves out what the category does not
  // ask for.
  return (
    <TForm methods={methods} className="expense-form">
      <TFormField
        name="expenseCategory.id"
        type="select"
        label={t('COMMON.EXPENSE_CATEGORY')}
        options={expenseCategoriesOptions}
        rules={{ required: true }}
        disabled={locked}
      />
      <TFormField
        name="businessFinancialAccount.id"
        type="select"
        label={t('COMMON.BUSINESS_FINANCIAL_ACCOUNT')}
        options={financialAccountsOptions}
        rules={{ required: true }}
      />
      {category?.isSupplierNeeded ? (
        <IonRow className="expense-form__supplier">
          <IonCol>
            <TFormField
              name="businessSupplier.id"
              type="select"
              label={t('COMMON.BUSINESS_SUPPLIER')}
              options={suppliersOptions}
              rules={{ required: true }}
            />
          </IonCol>
          {hasPermission(permissions, 'manageSuppliers') ? (
            <IonCol size="auto" className="expense-form__add-supplier">
              <Button fill="outline" startIcon={addOutline} onClick={() => supplierModal.open()}>
                {t('COMMON.ADD_SUPPLIER')}
              </Button>
            </IonCol>
          ) : null}
        </IonRow>
      ) : null}
      {category?.isEmployeeNeeded ? (
        <TFormField
          name="employee.id"
          type="select"
          label={t('COMMON.EMPLOYEE')}
          options={employeesOptions ?? []}
          rules={{ required: true }}
          disabled={locked}
        />
      ) : null}
      <TFormField
        name="totalAmount"
        type="price"
        label={t('COMMON.TOTAL_AMOUNT')}
        currency={currency}
        rules={{
          required: true,
          // A value the address brought that is no amount counts as none.
          validate: (value: unknown) => (typeof value === 'number' ? value >= 1 || invalidAmount : required),
        }}
      />
      <ExpenseTagsField />
      {category?.isTaxed ? (
        <>
          <div className="expense-form__tax-note">
            <Icon icon={alertCircleOutline} color="warning" aria-hidden="true" />
            <Text variant="body2">{t('COMMON.TAX_WILL_BE_TAKEN_FROM_TOTAL_PRICE')}</Text>
          </div>
          <TFormField name="taxAmount" type="price" label={t('COMMON.TAX_AMOUNT')} currency={currency} />
        </>
      ) : null}
      <TFormField name="note" type="textarea" label={t('COMMON.NOTE')} rows={3} />
      <TFormField name="receipts" type="dropzone" label={t('COMMON.RECEIPT')} />
    </TForm>
  );
}
