/*
 * Holds the state that the parts of an appointment modal share. The named modal's data yields the
 * record id, the id drives the query, and the loaded record yields the locks and the record state.
 * These join the two forms, the line array and the mode flags in one memoized context value, which
 * the components below read through useAppointmentContext.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useFieldArray, useWatch, type FieldValues } from 'react-hook-form';
import { useGetAppointment } from '../../calendar/data/agendaApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import {
  AppointmentContext,
  type AppointmentContextValue,
  type AppointmentFormValues,
} from './AppointmentContext';
import { appointmentIdOf } from './appointmentId';
import { appointmentLocks, someServicesRefunded } from './locks';

/**
 * Declared outside the component, so each render hands the form the same object.
 */
export const emptyAppointmentValues: AppointmentFormValues = {
  customer: null,
  date: '',
  servicesLineItems: [],
  tags: [],
};

/** The appointment modal's shared state: its forms, the loaded record, the locks of its status and the modes. */
export function AppointmentProvider({ children }: { children: ReactNode }) {
  const hook = useNamedModal('AppointmentModal');
  // The mode follows the presence of an id, not its validity: "abc" still means view mode, but
  // appointmentIdOf gives undefined and the state below becomes "missing".
  const isViewMode = hook.data.appointmentId !== undefined;
  const appointmentId = isViewMode ? appointmentIdOf(hook.data.appointmentId) : undefined;
  const query = useGetAppointment(appointmentId);
  // Without a usable id the record is undefined, whatever the query holds.
  const appointmentData = appointmentId === undefined ? undefined : query.data;

  const checkoutFormMethods = useCustomForm<FieldValues>({ id: 'checkoutForm' });
  const appointmentFormMethods = useCustomForm<AppointmentFormValues>({
    id: 'appointmentForm',
    defaultValues: emptyAppointmentValues,
  });
  // The array's own key is named fieldId because the default name, id, would take the place of
  // each line's stored id. The required rule makes an empty list fail validation.
  const servicesFieldArrayMethods = useFieldArray({
    control: appointmentFormMethods.control,
    name: 'servicesLineItems',
    keyName: 'fieldId',
    rules: { required: 'Service is required' },
  });
  const note = useWatch({ control: appointmentFormMethods.control, name: 'note' });

  // These flags live above the modal, so closing it does not clear them; the shell resets the
  // checkout, refund and preview ones on dismissal.
  const [showCheckout, setShowCheckout] = useState(false);
  const [isPrintButtonDisabled, setIsPrintButtonDisabled] = useState(false);
  const [isPreviewReceiptMode, setIsPreviewReceiptMode] = useState(false);
  const [isCancellationModalOpen, setIsCancellationModalOpen] = useState(false);
  const [isRefundInputVisible, setIsRefundInputVisible] = useState(false);

  // Memoized because the locks object is a dependency of the context value; a fresh one on each
  // render would defeat that memo.
  const locks = useMemo(() => appointmentLocks(appointmentData), [appointmentData]);
  // The order matters. Held data wins over an error, so a query that fails while it still has a
  // record stays "loaded". An unusable id is "missing" at once, since waiting for it would show
  // "loading" without end.
  const recordState = !isViewMode
    ? 'none'
    : appointmentData
      ? 'loaded'
      : appointmentId === undefined || query.isError
        ? 'missing'
        : 'loading';
  const clientId = hook.data.clientId;

  // Consumers redraw when this object changes, so it is rebuilt only when a listed value does. The
  // state setters can be left out of the list because React keeps them stable. A client id that is
  // neither a number nor a string is passed on as undefined.
  const value = useMemo<AppointmentContextValue>(
    () => ({
      checkoutFormMethods,
      appointmentFormMethods,
      servicesFieldArrayMethods,
      selectedClientId: typeof clientId === 'number' || typeof clientId === 'string' ? clientId : undefined,
      isViewMode,
      isDisabled: locks.isDisabled,
      readOnly: locks.readOnly,
      canEditServices: locks.canEditServices,
      isNoteUndefined: note === undefined,
      isBookedByCustomer: appointmentData?.order,
      appointmentData,
      preventChange: locks.preventChange,
      showCheckout,
      setShowCheckout,
      isPrintButtonDisabled,
      setIsPrintButtonDisabled,
      isPreviewReceiptMode,
      setIsPreviewReceiptMode,
      isCancellationModalOpen,
      setIsCancellationModalOpen,
      isRefundInputVisible,
      setIsRefundInputVisible,
      someServicesRefunded: someServicesRefunded(appointmentData?.servicesLineItems),
      recordState,
    }),
    [
      checkoutFormMethods,
      appointmentFormMethods,
      servicesFieldArrayMethods,
      clientId,
      isViewMode,
      locks,
      note,
      appointmentData,
      showCheckout,
      isPrintButtonDisabled,
      isPreviewReceiptMode,
      isCancellationModalOpen,
      isRefundInputVisible,
      recordState,
    ],
  );

  // The children render in every record state, so they must cope with a record that is still
  // loading or missing.
  return (
    <AppointmentContext.Provider value={value}>
      <LoadingIndicator isOpen={hook.isOpen && recordState === 'loading'} />
      {children}
    </AppointmentContext.Provider>
  );
}
