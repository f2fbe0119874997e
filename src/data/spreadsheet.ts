import { xlsxBytes, xlsxMimeType } from '../lib/xlsx';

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

/** Saves the CSV text as an .xlsx file under the name (".xlsx" added) on the user's device. */
export function csvToExcel(text: string, fileName: string): void {
  const bytes = xlsxBytes(parseCsv(text));
  const blob = new Blob([bytes.buffer as ArrayBuffer], { type: xlsxMimeType });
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
