import type { SheetData } from 'write-excel-file/browser';

// The reader of the CSV texts the backend's exports answer with: fields separated by commas, rows by LF or
// CRLF; a quoted field may hold commas, line breaks and doubled quotes.

/** The rows of a CSV text, each a list of its fields; a final line break adds no empty row. */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let index = 0;
  const endRow = () => {
    row.push(field);
    rows.push(row);
    row = [];
    field = '';
  };
  while (index < text.length) {
    const char = text.charAt(index);
    if (quoted) {
      if (char === '"' && text.charAt(index + 1) === '"') {
        field += '"';
        index += 2;
        continue;
      }
      if (char === '"') quoted = false;
      else field += char;
      index += 1;
      continue;
    }
    if (char === '"' && field === '') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\r' && text.charAt(index + 1) === '\n') {
      endRow();
      index += 1;
    } else if (char === '\n') endRow();
    else field += char;
    index += 1;
  }
  if (field !== '' || row.length > 0) endRow();
  return rows;
}

/** An optional minus, 0 or digits without a leading zero, an optional fraction: "0501234567" is no number. */
const plainDecimal = /^-?(0|[1-9]\d*)(\.\d+)?$/;

/** Whether a field is written as a number; longer digit runs (ids, card numbers) keep every digit as text. */
export function isPlainDecimal(text: string): boolean {
  return plainDecimal.test(text) && text.replace(/[-.]/g, '').length <= 15;
}

/**
 * The sheet's rows: a plain decimal becomes a number, an empty field an empty cell, anything else a text
 * cell, so nothing a client typed (a name starting with "=") ever becomes a formula.
 */
export function sheetRows(rows: readonly (readonly string[])[]): SheetData {
  return rows.map((fields) =>
    fields.map((field) => {
      if (field === '') return null;
      if (isPlainDecimal(field)) return { type: Number, value: Number(field) };
      return { type: String, value: field };
    }),
  );
}

/** Saves the CSV text as an .xlsx file under the name (".xlsx" added) on the user's device. */
export async function csvToExcel(text: string, fileName: string): Promise<void> {
  // The writer loads with the first export, so no page pays for it before then.
  const { default: writeXlsxFile } = await import('write-excel-file/browser');
  const blob = await writeXlsxFile(sheetRows(parseCsv(text))).toBlob();
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = `${fileName}.xlsx`;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the file's data by the next turn; the address is released after it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
