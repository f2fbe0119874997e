import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { FieldValues, UseFieldArrayReturn } from 'react-hook-form';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import type { Appointment, BookingOrder } from '../../calendar/data/appointment';
import type { LineValues } from '../../calendar/data/parseAppointmentData';
import type { AppointmentLocks } from './locks';

/** A line as the form holds it while it is being made: every field of a stored line may still be missing. */
export type FormLine = LineValues & {
  id?: number;
  endingTime?: string | null;
  actualStartingTime?: string | null;
  actualEndingTime?: string | null;
  price?: number;
  priceBeforeDiscount?: number;
  isRefunded?: boolean;
};

/** The appointment form's values: a whole record in view mode, the fields of a new one otherwise. */
export type AppointmentFormValues = Omit<Partial<Appointment>, 'servicesLineItems'> & {
  servicesLineItems: FormLine[];
  date?: string;
};

/** What a record opened by id has come to. */
export type RecordState = 'none' | 'loading' | 'loaded' | 'missing';

export interface AppointmentContextValue {
  checkoutFormMethods: CustomFormMethods<FieldValues>;
  appointmentFormMethods: CustomFormMethods<AppointmentFormValues>;
  servicesFieldArrayMethods: UseFieldArrayReturn<AppointmentFormValues, 'servicesLineItems', 'fieldId'>;
  selectedClientId: number | string | undefined;
  isViewMode: boolean;
  isDisabled: boolean;
  readOnly: AppointmentLocks['readOnly'];
  canEditServices: boolean;
  isNoteUndefined: boolean;
  isBookedByCustomer: BookingOrder | null | undefined;
  appointmentData: Appointment | undefined;
  preventChange: AppointmentLocks['preventChange'];
  showCheckout: boolean;
  setShowCheckout: Dispatch<SetStateAction<boolean>>;
  isPrintButtonDisabled: boolean;
  setIsPrintButtonDisabled: Dispatch<SetStateAction<boolean>>;
  isPreviewReceiptMode: boolean;
  setIsPreviewReceiptMode: Dispatch<SetStateAction<boolean>>;
  isCancellationModalOpen: boolean;
  setIsCancellationModalOpen: Dispatch<SetStateAction<boolean>>;
  isRefundInputVisible: boolean;
  setIsRefundInputVisible: Dispatch<SetStateAction<boolean>>;
  someServicesRefunded: boolean;
  /** Whether the record asked for by id is loading, came, or cannot be had (a bad id, a failed read). */
  recordState: RecordState;
}

export const AppointmentContext = createContext<AppointmentContextValue | null>(null);

export function useAppointmentContext(): AppointmentContextValue {
  const value = useContext(AppointmentContext);
  if (!value) throw new Error('useAppointmentContext is used outside AppointmentProvider');
  return value;
}
