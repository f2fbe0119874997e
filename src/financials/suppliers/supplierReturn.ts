import type { SearchRecord } from '../../lib/queryString';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The address after a supplier was added from the expense form: every other parameter kept, only the expense
 * modal open with its own data, and the new supplier prefilled in its form.
 */
export function supplierReturnParams(
  current: SearchRecord,
  expenseModalData: SearchRecord | undefined,
  supplierId: number,
): SearchRecord {
  const forms = isRecord(current.forms) ? current.forms : {};
  const expenseForm = isRecord(forms.expenseForm) ? forms.expenseForm : {};
  return {
    ...current,
    modals: {
      ExpenseModal:
        expenseModalData && Object.keys(expenseModalData).length > 0 ? expenseModalData : { isOpen: true },
    },
    forms: {
      ...forms,
      expenseForm: { ...expenseForm, businessSupplier: { id: supplierId } },
    } as SearchRecord,
  };
}
