/** One column of an export: its translated header and the value of its cell for a record. */
export interface CsvColumn<Row> {
  header: string;
  /** A number stays a number in the spreadsheet; null and undefined leave the cell empty. */
  cell: (row: { original: Row }) => string | number | null | undefined;
}

// A field with a comma, a quote or a line break is quoted, its quotes doubled; nothing else is changed, so
// the spreadsheet writer decides alone what is a number and writes every other text as text.
const plainDigits = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/** A number in plain digits: the usual text unless that would be an exponent ("1e-7"). */
function numberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const size = Math.abs(value);
  return size === 0 || (size >= 1e-6 && size < 1e21) ? String(value) : plainDigits.format(value);
}

function csvField(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? numberText(value) : value;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** CSV text of the rows: a header line of the columns' headers, then one line per row, in column order. */
export function objectsToCsv<Row>(rows: readonly Row[], columns: readonly CsvColumn<Row>[]): string {
  const lines = [columns.map((column) => csvField(column.header)).join(',')];
  for (const original of rows) {
    lines.push(columns.map((column) => csvField(column.cell({ original }))).join(','));
  }
  return `${lines.join('\r\n')}\r\n`;
}
