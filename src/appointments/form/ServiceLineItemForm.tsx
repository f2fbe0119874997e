/*
 * Draws one editable line of the appointment, with its values read live from the form at index i.
 * Choosing a service or a pricing option writes the values that depend on it into the form and
 * then calls rechain. The employee chooser writes through setValue and registers no rule, so
 * LineEmployeeField is rendered in both permission cases to hold the required rule and show its
 * message. What can be chosen depends on the permission, the line's status and the locks in the
 * appointment context.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useCalendarContext } from '../../calendar/CalendarContext';
import { eventColors } from '../../calendar/events/eventColors';
import type { ServiceSku } from '../../data/api/serviceTypes';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useServices } from '../../data/contexts/ServicesContext';
import type { ServiceOption } from '../../data/contexts/serviceOptions';
import { useGetMe } from '../../data/session/AuthContext';
import { tText } from '../../i18n/plainText';
import { formatPrice } from '../../lib/money';
import { hasPermission } from '../../lib/permissions';
import { Button } from '../../kit/Button';
import { KvSearchAutocomplete } from '../../kit/KvSearchAutocomplete';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { AppliedDiscountBadge } from './AppliedDiscountBadge';
import { EmployeesSearchAutocomplete } from './EmployeesSearchAutocomplete';
import { LineDurationField } from './LineDurationField';
import { LineEmployeeField } from './LineEmployeeField';
import { LineServiceButtons } from './LineServiceButtons';
import { LineStartField } from './LineStartField';
import { LineStatusBadge } from './LineStatusBadge';
import { LineTimesInfo } from './LineTimesInfo';
import { serviceEmployeesOf } from './lineEmployees';
import { lineIsDisabled, lineStatusLabel } from './lineStatus';
import { useLineChain } from './useLineChain';
import { LineServiceField } from './LineServiceField';

/** One line row of the classic family: service and pricing-option choosers, times and employee. */
export function ServiceLineItemForm({ i }: { i: number }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { serviceGroupsOptions, getEmployeeServiceGroups } = useServices();
  const { employeesOptions } = useEmployees();
  const { getDefaultSelectedEmployee } = useCalendarContext();
  const context = useAppointmentContext();
  const {
    appointmentFormMethods,
    appointmentData,
    isDisabled,
    readOnly,
    preventChange,
    servicesFieldArrayMethods,
  } = context;
  const rechain = useLineChain();
  const path = `servicesLineItems.${i}` as const;
  // The empty object keeps the reads below working when the form has no value at this index.
  const line = useWatch({ control: appointmentFormMethods.control, name: path }) ?? {};
  const status = lineStatusLabel(appointmentData?.status, line);
  const disabled = lineIsDisabled(isDisabled, appointmentData?.status, line);
  // The options come from the service stored in the line, not from the service groups. With none
  // or one the chooser is disabled, as there is nothing to pick between.
  const options =
    (line.service as { pricingOptions?: ServiceSku[] } | null | undefined)?.pricingOptions ?? [];
  const sku = line.serviceSku as ServiceSku | null | undefined;
  // Decides which service groups are offered, all or the employee's own, and whether the employee
  // is a chooser or a name in plain text.
  const canManage = hasPermission(permissions, 'manageCalendars');

  // Replaces everything that hangs on the service: the first pricing option, its duration and the
  // default employee. Clearing the service passes null and leaves all four values null, so nothing
  // of the former service stays behind.
  const chooseService = (service: ServiceOption | null) => {
    const { setValue } = appointmentFormMethods;
    const first = service?.pricingOptions?.[0];
    // Validated at once, so the required message goes away on a choice and appears on clearing.
    setValue(`${path}.service`, service, { shouldDirty: true, shouldValidate: true });
    // Stored as a copy, with id 0 when the option has none, so the service's own option object
    // isn't changed.
    setValue(`${path}.serviceSku`, first ? { ...first, id: first.id ?? 0 } : null, { shouldDirty: true });
    setValue(`${path}.duration`, first?.duration ?? null, { shouldDirty: true });
    setValue(`${path}.employee`, (service && getDefaultSelectedEmployee(service)) ?? null, {
      shouldDirty: true,
    });
    // Called last, when the new duration is already in the form.
    rechain();
  };
  // Changes the pricing option and the duration that goes with it; service and employee stay as
  // they are.
  const chooseOption = (option: ServiceSku | null) => {
    const { setValue } = appointmentFormMethods;
    setValue(`${path}.serviceSku`, option ? { ...option, id: option.id ?? 0 } : null, { shouldDirty: true });
    setValue(`${path}.duration`, option?.duration ?? null, { shouldDirty: true });
    rechain();
  };

  // Starts from the employees of the service and drops those whose team record says archived or
  // not providing services. An employee without a team record is kept, so the list isn't emptied
  // while employeesOptions is undefined.
  const offeredEmployees = serviceEmployeesOf(serviceGroupsOptions, line.service?.id).filter((employee) => {
    const known = employeesOptions?.find((option) => option.id === employee.id);
    return known?.isArchived !== true && known?.isProvidingServices !== false;
  });
  const chosenEmployeeId = (line.employee as { id?: number } | null | undefined)?.id;
  // Locks the chooser when a choice could change nothing. If employee 7 is the one offered and the
  // line has 7, it is locked; if the line has 9 or nobody, it stays open so that 7 can be chosen.
  const onlyChoice =
    offeredEmployees.length === 0 ||
    (offeredEmployees.length === 1 && offeredEmployees[0]?.id === chosenEmployeeId);

  // The chosen option shows the price the line really has, the others their list price. With
  // option 3 chosen and a line price of 80, option 3 reads 80, while option 4 at 100 on sale for
  // 90 reads 90. A sale price of 0 is shown as 0, since ?? passes over just null and undefined.
  const optionLabel = (option: ServiceSku) =>
    `${option.name} (${option.duration} ${tText('COMMON.MINUTES')}) ${formatPrice({
      value:
        option.id === sku?.id && line.price !== undefined ? line.price : (option.salePrice ?? option.price),
    })}`;

  return (
    <section
      className="appointment-line appointment-line--classic"
      aria-label={(line.service as { name?: string } | null | undefined)?.name ?? t('COMMON.SERVICE')}
      style={status ? { borderInlineStart: eventColors(status).borderInlineStart } : undefined}
    >
      <LineStatusBadge status={status} />
      <div className="appointment-line__choosers">
        <LineServiceField
          name={`${path}.service`}
          groups={canManage ? serviceGroupsOptions : getEmployeeServiceGroups()}
          disabled={disabled || preventChange.service}
          onChoose={chooseService}
        />
        <div className="appointment-line__option">
          <KvSearchAutocomplete<ServiceSku>
            inputId={`${path}.serviceSku`}
            label={t('COMMON.PRICING_OPTION')}
            options={options}
            value={options.find((option) => option.id === sku?.id) ?? null}
            getOptionValue={(option) => String(option.id)}
            getOptionLabel={optionLabel}
            isDisabled={options.length <= 1 || disabled || preventChange.price}
            onChange={chooseOption}
          />
          <AppliedDiscountBadge price={line.price} priceBeforeDiscount={line.priceBeforeDiscount} />
        </div>
      </div>
      <div className="appointment-line__choosers">
        <LineStartField index={i} disabled={disabled} />
        <LineDurationField index={i} disabled={disabled} />
      </div>
      <LineTimesInfo index={i} />
      {canManage ? (
        <EmployeesSearchAutocomplete
          inputId={`${path}.employee`}
          label={t('COMMON.TEAM_MEMBER')}
          placeholder={tText('COMMON.SELECT_TEAM_MEMBER')}
          value={line.employee as { id?: number } | null | undefined}
          options={offeredEmployees}
          isDisabled={!line.service || disabled || onlyChoice}
          onChange={(employee) =>
            appointmentFormMethods.setValue(`${path}.employee`, employee, {
              shouldDirty: true,
              shouldValidate: true,
            })
          }
        />
      ) : null}
      <LineEmployeeField name={`${path}.employee`} showName={!canManage} />
      {!readOnly && (
        <Button
          color="danger"
          fill="clear"
          size="small"
          disabled={servicesFieldArrayMethods.fields.length < 2}
          onClick={() => {
            // The line leaves the array before rechain, so the chain is rebuilt without it. Later
            // lines move down one index, and the button is disabled when one line is left.
            servicesFieldArrayMethods.remove(i);
            rechain();
          }}
        >
          {t('COMMON.DELETE')}
        </Button>
      )}
      <LineServiceButtons lineId={line.id} />
    </section>
  );
}
