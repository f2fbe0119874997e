/*
 * Shows the appointments that came with the client record as a table under a heading with their
 * count. historyColumns describes the cells, useTable turns columns and entries into the ready
 * element `Table`, and a clicked row hands its entry's id to the appointment modal. Headers are
 * given as translation keys, whereas codes inside cells are translated here.
 */
import { IonBadge, IonChip } from '@ionic/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Client, ClientHistoryEntry } from '../../data/api/clients';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Price } from '../../kit/Price';
import type { TableColumn } from '../../kit/table/tableColumnTypes';
import { useTable } from '../../kit/table/useTable';
import { codeKey, historyStatusClass } from './historyStatus';

/**
 * The service and specialist cells both read this item, so an appointment with three services
 * shows only the first one's name and employee. A missing or empty list gives undefined, which
 * those cells turn into blank text.
 */
const firstLine = (entry: ClientHistoryEntry) => entry.servicesLineItems?.[0];

function historyColumns(t: (key: string) => string): TableColumn<ClientHistoryEntry>[] {
  return [
    { key: 'date', header: 'COMMON.DATE', sortable: false, renderCell: (entry) => entry.date ?? '' },
    {
      key: 'service',
      header: 'COMMON.SERVICE',
      sortable: false,
      renderCell: (entry) => firstLine(entry)?.service?.name ?? '',
    },
    {
      key: 'employee',
      header: 'COMMON.SPECIALIST',
      sortable: false,
      renderCell: (entry) => firstLine(entry)?.employee?.firstName ?? '',
    },
    {
      key: 'source',
      header: 'COMMON.SOURCE',
      sortable: false,
      // Looked up in a different scope from the client's own source: "widget" becomes
      // "APPOINTMENT_SOURCES.WIDGET" here, not "COMMON.WIDGET".
      renderCell: (entry) => (entry.source ? t(codeKey('APPOINTMENT_SOURCES', entry.source)) : ''),
    },
    {
      key: 'paid',
      header: 'COMMON.PAID',
      sortable: false,
      renderCell: (entry) => <Price price={entry.paid ?? 0} />,
    },
    {
      key: 'status',
      header: 'COMMON.STATUS',
      sortable: false,
      // A status of "paid" gives the class "client-status--paid" and the text key "COMMON.PAID";
      // "rejected" gets the shared "client-status--ended" but keeps its own text. Without a status
      // the chip stays, blank, as "client-status--other".
      renderCell: (entry) => (
        <IonChip className={`client-status ${historyStatusClass(entry.status)}`} data-status={entry.status}>
          {entry.status ? t(codeKey('COMMON', entry.status)) : ''}
        </IonChip>
      ),
    },
    { key: 'note', header: 'COMMON.NOTES', sortable: false, renderCell: (entry) => entry.note ?? '' },
  ];
}

/** The client's appointments; a row opens that appointment on top of the client's details. */
export function ClientHistory({ client }: { client: Client }) {
  const { t } = useTranslation();
  const appointmentModal = useNamedModal('AppointmentModal');
  const history = client.history ?? [];
  // One column list per language: the kit keeps its table state keyed on the list it was given.
  const columns = useMemo(() => historyColumns(t), [t]);
  const { Table } = useTable({
    name: 'history',
    rowKey: 'id',
    columns,
    data: history,
    showAllColumns: true,
    onRowClick: (entry) => appointmentModal.open({ appointmentId: entry.id }),
  });
  return (
    <section className="client-history" aria-labelledby="client-history-heading">
      <h2 id="client-history-heading" className="client-history__heading">
        {t('COMMON.HISTORY')}{' '}
        <IonBadge color="medium">
          <span>{history.length}</span>
        </IonBadge>
      </h2>
      <div className="client-history__table">{Table}</div>
    </section>
  );
}
