import type { Appointment, ServiceLineItem } from '../../calendar/data/appointment';

/** What a status leaves open on the modal's form. */
export interface AppointmentLocks {
  /** "disabled" or empty: the classic family's add-line, delete and edit-row switch. */
  readOnly: 'disabled' | '';
  /** Date, tags, note and the line choosers. */
  isDisabled: boolean;
  /** True while the set of services is locked (the name reads the other way). */
  canEditServices: boolean;
  preventChange: { customer: boolean; service: boolean; price: boolean };
}

const open: AppointmentLocks = {
  readOnly: '',
  isDisabled: false,
  canEditServices: false,
  preventChange: { customer: false, service: false, price: false },
};

const noChangeLock = open.preventChange;
const paidLock = { customer: true, service: true, price: true };
const closed = { readOnly: 'disabled', isDisabled: true, canEditServices: true } as const;

/** The locks of the appointment's status; a no-show locks the status locks whatever the status. */
export function appointmentLocks(
  appointment: Pick<Appointment, 'status' | 'noShow' | 'actedBy'> | null | undefined,
): AppointmentLocks {
  if (!appointment?.status) return open;
  const byStatus = statusLocks(appointment);
  return appointment.noShow === true ? { ...byStatus, ...closed } : byStatus;
}

function statusLocks({ status, actedBy }: Pick<Appointment, 'status' | 'actedBy'>): AppointmentLocks {
  switch (status) {
    case 'CONFIRMED':
      return { ...open, preventChange: { ...noChangeLock, customer: actedBy === 'customer' } };
    case 'PAID':
    case 'STARTED':
      return { ...open, canEditServices: true, preventChange: paidLock };
    case 'PARTIAL_REFUNDED':
      return { readOnly: '', isDisabled: true, canEditServices: true, preventChange: noChangeLock };
    default:
      // REQUESTED, COMPLETED, CANCELLED, REJECTED, REFUNDED and anything the backend adds later.
      return { ...closed, preventChange: noChangeLock };
  }
}

/** Some line items refunded, not all of them. */
export function someServicesRefunded(
  lines: readonly Pick<ServiceLineItem, 'isRefunded'>[] | undefined,
): boolean {
  const refunded = (lines ?? []).filter((line) => line.isRefunded === true).length;
  return refunded > 0 && refunded < (lines?.length ?? 0);
}
