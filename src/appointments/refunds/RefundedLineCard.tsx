/*
 * Draws a refunded service line as a read-only card inside the appointment form. The line itself
 * is watched in the form, while the refund label and amount are worked out from the loaded
 * appointment and its checkout. The start, duration and employee fields are the form's usual ones,
 * passed as disabled. Without a matching loaded line the card still shows the service, but no
 * refund amount or status colour.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { readCheckout } from '../../calendar/data/checkoutRecord';
import type { ServiceLineItem } from '../../calendar/data/appointment';
import { eventColors } from '../../calendar/events/eventColors';
import { useServices } from '../../data/contexts/ServicesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { formatPrice } from '../../lib/money';
import { hasPermission } from '../../lib/permissions';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { AppliedDiscountBadge } from '../form/AppliedDiscountBadge';
import { EmployeesChipSelect } from '../form/EmployeesChipSelect';
import { LineDurationField } from '../form/LineDurationField';
import { LineStartField } from '../form/LineStartField';
import { LineStatusBadge } from '../form/LineStatusBadge';
import { serviceEmployeesOf } from '../form/lineEmployees';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { refundedLineState } from './refundedLine';

/** The card of a refunded line: what it was, locked, and how much of it went back. */
export function RefundedLineCard({ i }: { i: number }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { serviceGroupsOptions } = useServices();
  const { appointmentFormMethods, appointmentData } = useAppointmentContext();
  // The empty object keeps the reads below working when the form holds no line at this index.
  const line = useWatch({ control: appointmentFormMethods.control, name: `servicesLineItems.${i}` }) ?? {};
  // Matched by id rather than by index, so the card does not rely on the form and the loaded
  // record listing their lines in the same order.
  const stored = appointmentData?.servicesLineItems?.find((candidate) => candidate.id === line.id);
  const state = stored ? refundedLineState(stored, readCheckout(appointmentData?.checkout)) : undefined;
  const sku = line.serviceSku as Partial<ServiceLineItem['serviceSku']> | null | undefined;
  const service = line.service as { name?: string; id?: number } | null | undefined;

  // The line's own price wins over the sku's. The sale price is passed only when the line's price
  // is undefined; a null price falls back to the sku's price without it. The employee chooser
  // needs manageCalendars, and a refund amount of 0 leaves the amount row out.
  return (
    <section
      className="appointment-line appointment-line--refunded"
      aria-label={service?.name}
      style={state ? { borderInlineStart: eventColors(state.label).borderInlineStart } : undefined}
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
        {appointmentData?.status && <LineStatusBadge status={state?.label} />}
      </div>
      <div className="appointment-line__choosers">
        <LineStartField index={i} disabled />
        <LineDurationField index={i} disabled />
      </div>
      {hasPermission(permissions, 'manageCalendars') && (
        <EmployeesChipSelect
          formKey={`servicesLineItems.${i}.employee`}
          disabled
          options={serviceEmployeesOf(serviceGroupsOptions, service?.id)}
        />
      )}
      {state && state.refundAmount > 0 && (
        <Text variant="body2" color="dark">
          {t('COMMON.REFUNDED_AMOUNT')}:{' '}
          <Text color="danger" fontWeight="bold">
            <bdi>{formatPrice({ value: state.refundAmount })}</bdi>
          </Text>
        </Text>
      )}
    </section>
  );
}
