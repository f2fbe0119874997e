/*
 * Shows one of three things for the appointment's customer: a progress bar while a preset client
 * is awaited, the held client's card, or the search controls of the given layout. The form value
 * is the one source for who is held; usePresetClient and the search both write it through
 * onChange, the first on its own and the second after a short delay. The search list serves twice,
 * for the user's choice and for finding the preset client without a request.
 */
import type { ControllerFieldState, ControllerRenderProps } from 'react-hook-form';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppointmentCustomer } from '../../calendar/data/appointment';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { FieldErrorText } from '../../kit/form/FieldErrorText';
import { useStableHandler } from '../../kit/hooks/useStableHandler';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { hasPermission } from '../../lib/permissions';
import type { AppointmentFormValues } from '../modal/AppointmentContext';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { ClientCard } from './ClientCard';
import { ClientSearchDesktop } from './ClientSearchDesktop';
import { ClientSearchPhone } from './ClientSearchPhone';
import { cardActions } from './clientFieldRules';
import { useClientSearch } from './useClientSearch';
import { usePresetClient } from './usePresetClient';

/** The form controller's hold on the appointment's `customer`. */
export interface ClientFieldProps {
  field: Pick<ControllerRenderProps<AppointmentFormValues, 'customer'>, 'value' | 'onChange'>;
  fieldState: Pick<ControllerFieldState, 'error'>;
}

/** The list has this long to close before the field changes under it. */
export const chooseDelayMs = 100;

/** The client field of either family: the preset client, the search controls or the chosen client's card. */
export function ClientFieldBody({
  field,
  fieldState,
  layout,
}: ClientFieldProps & { layout: 'desktop' | 'phone' }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const context = useAppointmentContext();
  const { selectedClientId, appointmentData, isViewMode, showCheckout, preventChange, recordState } = context;
  const appointmentModal = useNamedModal('AppointmentModal');
  const clientModal = useNamedModal('ClientModal');
  const infoModal = useNamedModal('ClientInfoModal');
  // Runs even while a client is held, because usePresetClient also looks in its list and waits for
  // it.
  const search = useClientSearch();
  const held = field.value ?? undefined;
  const onChange = field.onChange;

  const preset = usePresetClient({
    selectedClientId,
    held,
    customer: appointmentData?.customer,
    list: search.clients,
    waiting: search.isLoading || recordState === 'loading',
    take: onChange,
  });

  // The choice is written after the list has gone, with the address as it stands then.
  const setModalData = useStableHandler(appointmentModal.setData);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reading the ref inside the cleanup catches every timer pushed since mount, so no choice is
  // written once the field is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const choose = (client: AppointmentCustomer) => {
    timers.current.push(
      setTimeout(() => {
        onChange(client);
        // Naming the chosen client in the modal's data keeps usePresetClient from seeing a
        // difference: with 9401 held and 9401 named it has nothing to fetch. In view mode the data
        // is left as it is.
        if (!isViewMode) setModalData({ clientId: client.id });
      }, chooseDelayMs),
    );
  };

  const mayManageClients = hasPermission(permissions, 'manageClients');
  // A lock on the customer disables the search controls and makes cardActions turn off view, edit
  // and remove together.
  const locked = preventChange.customer;
  const error = fieldState.error?.message;

  // Returns only after all hooks have run, since React needs the same hooks on each render. The
  // bar replaces a held client's card too, when the data names another client still to come.
  if (preset.isLoading) return <IndeterminateProgressBar />;
  return (
    <div className={`client-field client-field--${layout}`}>
      {held ? (
        <ClientCard
          client={held}
          appointment={appointmentData}
          layout={layout}
          actions={cardActions({
            customerLocked: locked,
            hasOrder: Boolean(appointmentData?.order),
            showCheckout,
            mayManageClients,
          })}
          onView={() => infoModal.open({ clientId: held.id })}
          onEdit={() => clientModal.open({ clientId: held.id })}
          onRemove={() => {
            // Without this the hook would still want the removed client, and the next change of
            // its cached record would put it back.
            preset.decline();
            onChange(null);
          }}
        />
      ) : layout === 'phone' ? (
        <ClientSearchPhone
          search={search}
          locked={locked}
          onAdd={mayManageClients ? () => clientModal.open() : undefined}
          onChoose={choose}
        />
      ) : (
        <ClientSearchDesktop
          search={search}
          locked={locked}
          onAdd={mayManageClients ? () => clientModal.open() : undefined}
          onChoose={choose}
        />
      )}
      <FieldErrorText>{error ? t(error) : undefined}</FieldErrorText>
    </div>
  );
}
