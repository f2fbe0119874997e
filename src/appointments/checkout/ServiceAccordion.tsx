/*
 * Shows one service line of the checkout and, where permitted, lets it be edited in place. The
 * context's group value decides between an expanded panel, which offers an edit button, and an
 * editing one, which shows the fields of the shared sub-form. Opening copies the line into that
 * sub-form. Confirming validates it, writes the result back at the line's index and closes the
 * panel.
 */
import { useTranslation } from 'react-i18next';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { durationUnits } from '../../i18n/durationUnits';
import { Button } from '../../kit/Button';
import { humanizeDuration } from '../../lib/durations';
import { getFullName } from '../../lib/names';
import { hasPermission } from '../../lib/permissions';
import { CheckoutAccordionActions } from './CheckoutAccordionActions';
import { useCheckoutContext } from './CheckoutContext';
import { CheckoutFields } from './CheckoutFields';
import { CheckoutItem, ServiceLineMark } from './CheckoutItem';
import { isPanelEditing, isPanelExpanded } from './checkoutPanels';
import type { CheckoutServiceLine } from './checkoutRecords';
import { getServiceFormConfig } from './formConfigs';

/**
 * Holding one of these rights is enough to open the panel. The permissions are also handed to
 * getServiceFormConfig, which builds the fields.
 */
const panelRights = [
  'editAmountInCheckout',
  'editDiscountInCheckout',
  'editEmployeeProfitInCheckout',
] as const;

/** A service line: a plain row, or a panel where the price and the employee's share are adjusted by permission. */
export function ServiceAccordion({
  serviceData,
  index,
}: {
  serviceData: CheckoutServiceLine;
  index: number;
}) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { employeesOptions } = useEmployees();
  const {
    checkoutAccordionGroupValue,
    setCheckoutAccordionGroupValue,
    subFormMethods,
    servicesFieldArrayMethods,
  } = useCheckoutContext();
  const panel = String(serviceData.id);
  const isStartingFrom = serviceData.serviceSku?.isStartingFrom === true;
  // An option with a starting price opens without any of the rights.
  const opens = isStartingFrom || panelRights.some((right) => hasPermission(permissions, right));
  // Both states depend on opens, so a group value that names this line shows no panel to a user
  // who may not open it.
  const expanded = opens && isPanelExpanded(checkoutAccordionGroupValue, panel);
  const editing = opens && isPanelEditing(checkoutAccordionGroupValue, panel);
  const employee = employeesOptions?.find((option) => option.id === serviceData.employee?.id);

  // Serves the row and the edit button alike: a click on a row that is expanded but not yet
  // editing also comes here instead of closing it.
  const open = () => {
    // Replaces whatever another line left in the shared sub-form. The clone keeps nested edits out
    // of serviceData until the update.
    subFormMethods.reset(structuredClone(serviceData));
    setCheckoutAccordionGroupValue(panel);
  };
  const close = () => setCheckoutAccordionGroupValue(undefined);
  const update = () =>
    void subFormMethods.handleSubmit((values) => {
      // Fields missing from the form's values are kept from serviceData.
      servicesFieldArrayMethods.update(index, { ...serviceData, ...values } as CheckoutServiceLine);
      close();
    })();

  // For a line that may not open, expanded and onItemClick are both passed as undefined, and
  // neither panel below is drawn.
  return (
    <div className="checkout-line">
      <CheckoutItem
        slot={<ServiceLineMark />}
        title={`${serviceData.service?.name ?? ''} (${serviceData.serviceSku?.name ?? ''})`}
        descriptionHeader={`${humanizeDuration(serviceData.duration ?? 0, durationUnits()).trim()} ${t('COMMON.BY')}:`}
        description={employee ? getFullName(employee) : ''}
        amount={serviceData.amount}
        discountPercentage={serviceData.discountPercentage}
        employeeProfit={serviceData.employeeProfit}
        expanded={opens ? expanded : undefined}
        onItemClick={opens ? () => (editing ? close() : open()) : undefined}
      />
      {editing && (
        <div className="checkout-line__panel">
          <CheckoutFields
            methods={subFormMethods}
            fields={getServiceFormConfig(serviceData, subFormMethods, permissions, isStartingFrom)}
          />
          <CheckoutAccordionActions onCancelClick={close} onSubmitClick={update} submitText="COMMON.UPDATE" />
        </div>
      )}
      {expanded && !editing && (
        <div className="checkout-line__panel">
          <Button color="primary" fill="outline" size="small" onClick={open}>
            {t('COMMON.EDIT')}
          </Button>
        </div>
      )}
    </div>
  );
}
