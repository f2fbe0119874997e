/*
 * Describes the exported sheet as a list of headers, each with a function that reads its cell from
 * a transaction. The order of the array is the order of the columns in the file. Amounts go
 * through the `list…` helpers before conversion, and date and time through `movementTime`, so they
 * follow the venue's clock.
 */
import type { Transaction } from '../../data/api/transactionsApi';
import type { CsvColumn } from '../../data/objectsToCsv';
import { convertToTargetUnit } from '../../lib/money';
import { listGross, listNet, listVat, paymentText, statusLabelKey, typeLabelKey } from './transactionCells';
import { movementTime } from './movementTime';

type Translate = (key: string) => string;

/**
 * A missing amount is exported as 0, not as a blank cell.
 */
const major = (minor: number | null | undefined) => convertToTargetUnit(minor ?? 0);
/**
 * A type or status without a label key gives an empty cell.
 */
const translated = (t: Translate, key: string | undefined) => (key ? t(key) : '');

/** The fourteen export columns: amounts as numbers in major units, chips as their names joined by ", ". */
/** `optionalText` gives a key's text, or '' for a key without one (an account the venue named itself). */
export function transactionExportColumns(t: Translate, optionalText: Translate): CsvColumn<Transaction>[] {
  // Cells receive the transaction wrapped as `original`, which is unwrapped here so the entries
  // below can take the row itself. Headers are translated when the list is built.
  const column = (headerKey: string, cell: (row: Transaction) => string | number | null) => ({
    header: t(headerKey),
    cell: ({ original }: { original: Transaction }) => cell(original),
  });
  // A tax rate of 0 still gives "0%"; only a missing one is blank.
  return [
    column('COMMON.TRANSACTION_NUMBER', (row) => String(row.transactionId ?? '')),
    column('COMMON.APPOINTMENT_NUMBER', (row) => row.checkout?.appointment?.id ?? null),
    column('COMMON.DATE', (row) => movementTime(row.date, 'YYYY-MM-DD')),
    column('COMMON.TIME', (row) => movementTime(row.date, 'HH:mm:ss')),
    column('COMMON.PAYMENT_METHOD', (row) => paymentText(row, t, optionalText)),
    column('COMMON.TRANSACTION_TYPE', (row) => translated(t, typeLabelKey(row.type))),
    column('COMMON.VAT', (row) => major(listVat(row))),
    column('COMMON.NET_TOTAL', (row) => major(listNet(row))),
    column('COMMON.GROSS_TOTAL_WITH_TAX', (row) => major(listGross(row))),
    column('COMMON.TAX_PERCENTAGE', (row) =>
      typeof row.taxPercentage === 'number' ? `${row.taxPercentage}%` : '',
    ),
    column('COMMON.TAGS', (row) => (row.tags ?? []).map((tag) => tag.name).join(', ')),
    column('COMMON.NOTE', (row) => row.note ?? ''),
    column('COMMON.TRANSACTION_STATUS', (row) => translated(t, statusLabelKey(row.status))),
    column('COMMON.PLATFORM_FEE', (row) => major(row.platformFee)),
  ];
}
