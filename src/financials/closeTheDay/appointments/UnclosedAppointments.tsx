/*
 * Renders the step that lists the appointments of the day being closed and says whether one still
 * needs completing. A shift query decides first between a skeleton, a mark for a closed day and
 * the list. The appointments and the shift's start come from the close-the-day context, and
 * appointmentRows narrows them to that day. The same rows feed both the banner and the table, so
 * the two speak of the same appointments. The row buttons only open the appointment modal; nothing
 * here changes an appointment.
 */
import { alertCircleOutline, checkmark, checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Appointment } from '../../../calendar/data/appointment';
import { config } from '../../../config';
import { useSettings } from '../../../data/contexts/SettingsContext';
import { useNamedModal } from '../../../data/url/useNamedModal';
import { fromatDateTime, today } from '../../../lib/dates';
import { getFullName } from '../../../lib/names';
import { Alert } from '../../../kit/Alert';
import { Button } from '../../../kit/Button';
import { Price } from '../../../kit/Price';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { SortableFilterableTable } from '../../closeDay/SortableFilterableTable';
import type { TableColumn } from '../../closeDay/tableRows';
import { useGetShift } from '../../shift/closeTheDayApi';
import { venueDayOf } from '../../shift/dayFilter';
import { SuccessMark } from '../SuccessMark';
import { appointmentPrice, appointmentRows } from './appointmentRows';
import { LoadingSkeleton } from './LoadingSkeleton';

function useColumns(): TableColumn<Appointment>[] {
  const { t } = useTranslation();
  const appointmentModal = useNamedModal('AppointmentModal');
  // `open` is taken out of the modal object so that the memo below depends on that function and
  // not on the object around it. The columns are rebuilt when it or the language function changes.
  const { open } = appointmentModal;
  return useMemo(
    () => [
      {
        header: t('COMMON.CLIENT_NAME'),
        accessor: 'customer',
        render: (row) => (row.customer ? getFullName(row.customer) : t('COMMON.ANONYMOUS')),
        sortable: true,
        getSortValue: (row) => getFullName(row.customer),
        searchable: true,
        getSearchValue: (row) => getFullName(row.customer),
      },
      { header: t('COMMON.DATE'), accessor: 'date', searchable: true },
      {
        header: t('COMMON.PRICE'),
        accessor: 'price',
        // The price is summed from the line items on demand. Sorting gets the same raw number in
        // minor units, so lines of 12000 and 3500 sort as 15500.
        render: (row) => <Price price={appointmentPrice(row)} currency={config.currency} />,
        sortable: true,
        getSortValue: appointmentPrice,
        searchable: true,
        getSearchValue: appointmentPrice,
      },
      {
        header: t('COMMON.ACTIONS'),
        accessor: 'actions',
        // Without an id there is nothing to open, so the cell stays empty. Completed or not, the
        // button opens the same modal with the row's id; only its look and label differ.
        render: (row) =>
          row.id === undefined ? null : row.status === 'COMPLETED' ? (
            <Button
              fill="outline"
              color="success"
              startIcon={checkmark}
              onClick={() => open({ appointmentId: row.id })}
            >
              {t('COMMON.COMPLETED')}
            </Button>
          ) : (
            <Button fill="outline" color="danger" onClick={() => open({ appointmentId: row.id })}>
              {t('COMMON.CLOSE_APPOINTMENT')}
            </Button>
          ),
      },
    ],
    [open, t],
  );
}

/** The first step: the day's appointments, whether all are completed, each opening in the appointment modal. */
export function UnclosedAppointments() {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  const { appointments, shiftData, isLoadingAppointments } = useCloseTheDayContext();
  const dayShift = useGetShift();
  const columns = useColumns();
  // appointmentRows compares this text with each appointment's date for equality, so it has to be
  // a plain day. Today stands in while the shift has no start to read.
  const shiftDay = venueDayOf(shiftData?.fromDate) ?? today();
  const rows = useMemo(() => appointmentRows(appointments, shiftDay), [appointments, shiftDay]);

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on every render.
  if (dayShift.isLoading) return <LoadingSkeleton />;
  const shift = dayShift.data;
  // A missing shift does not count as closed: the step goes on to the list. A closed one without
  // `doneAt` keeps the label and leaves the time blank.
  if (shift?.status === 'CLOSED') {
    return (
      <SuccessMark
        icon={checkmarkCircle}
        text={`${t('COMMON.DAY_CLOSED_AT')}: ${shift.doneAt ? fromatDateTime(shift.doneAt, t, hour12Preference) : ''}`}
      />
    );
  }
  // `every` is true for an empty list, so a day without appointments counts as done. The check for
  // undefined keeps a list that has not arrived from passing as finished in the same way.
  const allCompleted = appointments !== undefined && rows.every((row) => row.status === 'COMPLETED');
  return (
    <section className="close-day-step" aria-labelledby="close-day-appointments-title">
      <h2 id="close-day-appointments-title">{t('COMMON.UNCLOSED_APPOINTMENTS')}</h2>
      {allCompleted ? (
        <Alert
          color="success"
          icon={checkmarkCircleOutline}
          content={t('COMMON.ALL_APPOINTMENTS_ARE_CLOSED_BY_PRESSING_NEXT_YOU_CAN_PROCEED')}
        />
      ) : (
        <Alert
          color="warning"
          icon={alertCircleOutline}
          content={t('COMMON.PLEASE_COMPLETE_UNFINISHED_APPOINTMENT_TO_PROCEED')}
        />
      )}
      {appointments !== undefined && rows.length === 0 ? (
        <SuccessMark icon={checkmarkCircle} text={t('COMMON.ALL_APPOINTMENT_ARE_CLOSED')} />
      ) : (
        <SortableFilterableTable
          data={rows}
          columns={columns}
          sortConfig={{ defaultKey: 'id', defaultDirection: 'ascending' }}
          isLoading={isLoadingAppointments}
        />
      )}
    </section>
  );
}
