/*
 * Draws one line of the appointment as a card whose data is read live from the form at index i.
 * The start, duration and employee parts write to that same line in the form, and the card redraws
 * through useWatch. Status and locking are worked out from the appointment's status together with
 * the line. Without the manageCalendars permission the employee chips are replaced by plain text.
 */
import { trashOutline } from 'ionicons/icons';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { eventColors } from '../../calendar/events/eventColors';
import { useServices } from '../../data/contexts/ServicesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { tText } from '../../i18n/plainText';
import { hasPermission } from '../../lib/permissions';
import { IconButton } from '../../kit/IconButton';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { AppliedDiscountBadge } from './AppliedDiscountBadge';
import { EmployeesChipSelect } from './EmployeesChipSelect';
import { LineDurationField } from './LineDurationField';
import { LineEmployeeField } from './LineEmployeeField';
import { LineServiceButtons } from './LineServiceButtons';
import { LineStartField } from './LineStartField';
import { LineStatusBadge } from './LineStatusBadge';
import { LineTimesInfo } from './LineTimesInfo';
import { serviceEmployeesOf } from './lineEmployees';
import { lineIsDisabled, lineStatusLabel } from './lineStatus';
import { useLineChain } from './useLineChain';

/** One line card of the new family: its service fixed, its times, its employee and its price. */
export function NewServiceLineItemForm({ i }: { i: number }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { serviceGroupsOptions } = useServices();
  const { appointmentFormMethods, appointmentData, isDisabled, canEditServices, servicesFieldArrayMethods } =
    useAppointmentContext();
  const rechain = useLineChain();
  // The empty object keeps the reads below working when the form has no value at this index.
  const line = useWatch({ control: appointmentFormMethods.control, name: `servicesLineItems.${i}` }) ?? {};
  const status = lineStatusLabel(appointmentData?.status, line);
  // Locks the start, duration and employee choosers. The delete button goes by canEditServices and
  // the number of lines instead.
  const disabled = lineIsDisabled(isDisabled, appointmentData?.status, line);
  // The SKU's prices count while the line has no price of its own. With a SKU at 100 on sale for
  // 90, a line without a price shows both; a line priced 80 shows 80 and no sale price.
  const sku = line.serviceSku as
    { name?: string; price?: number; salePrice?: number | null } | null | undefined;
  const service = line.service as { name?: string } | null | undefined;
  // Both employee parts below register a required rule on this path, so a line without an employee
  // is refused whichever of them is shown.
  const employeePath = `servicesLineItems.${i}.employee`;

  return (
    <section
      className="appointment-line"
      aria-label={service?.name}
      style={status ? { borderInlineStart: eventColors(status).borderInlineStart } : undefined}
    >
      <div className="appointment-line__top">
        <Text variant="body2" color="dark" className="appointment-line__service">
          {t('COMMON.SERVICE')}: {service?.name} ({sku?.name}{' '}
          <Price
            price={line.price ?? sku?.price}
            salePrice={line.price === undefined ? sku?.salePrice : undefined}
          />
          )
        </Text>
        <AppliedDiscountBadge price={line.price} priceBeforeDiscount={line.priceBeforeDiscount} />
        <LineStatusBadge status={status} />
        {!canEditServices && (
          <IconButton
            aria-label={tText('COMMON.DELETE')}
            color="danger"
            icon={trashOutline}
            disabled={servicesFieldArrayMethods.fields.length < 2}
            onClick={() => {
              servicesFieldArrayMethods.remove(i);
              rechain();
            }}
          />
        )}
      </div>
      <div className="appointment-line__choosers">
        <LineStartField index={i} disabled={disabled} />
        <LineDurationField index={i} disabled={disabled} />
      </div>
      <LineTimesInfo index={i} />
      {hasPermission(permissions, 'manageCalendars') ? (
        <EmployeesChipSelect
          formKey={employeePath}
          disabled={disabled}
          options={serviceEmployeesOf(serviceGroupsOptions, line.service?.id)}
        />
      ) : (
        <LineEmployeeField name={employeePath} />
      )}
      <LineServiceButtons lineId={line.id} />
    </section>
  );
}
