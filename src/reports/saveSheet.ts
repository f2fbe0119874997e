import writeXlsxFile from 'write-excel-file/browser';
import type { SheetCell } from './reportExport';

/** Saves the sheet as an .xlsx file under the name (".xlsx" added) on the user's device. */
export function saveSheet(sheet: SheetCell[][], fileName: string): Promise<void> {
  return writeXlsxFile(sheet).toFile(`${fileName}.xlsx`);
}
