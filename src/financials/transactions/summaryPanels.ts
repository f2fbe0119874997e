import { isOutgoingType, type TransactionsSummaryTotals } from '../../data/api/transactionsApi';

export interface SummaryRow {
  key: string;
  /** A service's name as given, or a type's label key. */
  label: string;
  translate: boolean;
  /** Shown only when not 0. */
  count?: number;
  /** Minor units, negated for a type that takes money out; shown only when not 0. */
  amount: number;
}

export interface SummaryPanel {
  titleKey: string;
  rows: SummaryRow[];
  /** Minor units: the signed sum of the rows; 0 without rows. */
  total: number;
}

type ByType = TransactionsSummaryTotals['totalsByType'];

function typeRows(totals: ByType): SummaryRow[] {
  return Object.entries(totals ?? {}).map(([type, entry]) => {
    const gross = entry?.grossTotal ?? 0;
    return {
      key: type,
      label: `COMMON.${type.toUpperCase()}`,
      translate: true,
      amount: isOutgoingType(type) ? -gross : gross,
    };
  });
}

const sum = (rows: readonly SummaryRow[]) => rows.reduce((total, row) => total + row.amount, 0);

/** The three panels of the summary: per service, per type, and per type through cash alone. */
export function summaryPanels(totals: TransactionsSummaryTotals | undefined): SummaryPanel[] {
  const services = Object.entries(totals?.totalsByServiceName ?? {}).map(([name, entry]): SummaryRow => ({
    key: name,
    label: name,
    translate: false,
    count: entry.count ?? 0,
    amount: entry.amount ?? 0,
  }));
  const types = typeRows(totals?.totalsByType);
  const cash = typeRows(totals?.cashTotalsByType);
  return [
    { titleKey: 'COMMON.SERVICES', rows: services, total: sum(services) },
    { titleKey: 'COMMON.TRANSACTION_TYPE', rows: types, total: sum(types) },
    { titleKey: 'COMMON.CASH_IN_REGISTER', rows: cash, total: sum(cash) },
  ];
}
