import type { SearchRecord, SearchValue } from '../../lib/queryString';

export type FormPrefill = Record<string, SearchValue | undefined>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The values the address holds for a form under `forms`, or nothing when it holds none or a broken shape. */
export function formPrefillOf(searchParams: SearchRecord, formId: string): FormPrefill | undefined {
  const forms = searchParams.forms;
  if (!isRecord(forms)) return undefined;
  const values = forms[formId];
  return isRecord(values) ? (values as FormPrefill) : undefined;
}

/** The parameters that open a form prefilled: a link or another screen writes them into the address. */
export function formPrefillParams(formId: string, values: FormPrefill): SearchRecord {
  return { forms: { [formId]: values } };
}
