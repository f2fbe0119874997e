/*
 * Runs one scan from the button press to the opened expense modal, stopping at the first step that
 * fails. The scanned text is parsed and checked, the seller is turned into a supplier id, and only
 * then is the form filled and the modal opened. Until that point the form is left untouched, so a
 * failed scan does not disturb it.
 */
import { useCallback } from 'react';
import type { ExpenseCategory } from '../../data/api/expensesApi';
import { findSupplierByName, useSubmitSupplier, type SupplierOption } from '../../data/api/suppliersApi';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { reportMutationFailure } from '../../data/query/mutationFailure';
import { useAppContext } from '../../data/session/AppContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { config } from '../../config';
import { tText } from '../../i18n/plainText';
import { log } from '../../lib/log';
import { holdsAnyPermission, suppliersPermissions } from '../../lib/permissionLists';
import { NotNativeError } from '../../native/platform';
import { invoiceFormValues, type ExpenseFormValues } from './expenseValues';
import { isEInvoice, parseInvoiceQRCode } from './parseInvoiceQRCode';

interface Options {
  categories: readonly ExpenseCategory[];
  suppliers: readonly SupplierOption[];
  form: CustomFormMethods<ExpenseFormValues>;
}

/**
 * Scan an e-invoice and open the expense modal in add mode, prefilled from it. The seller becomes the supplier:
 * a loaded one of exactly that name, else one the backend knows by that name, else a new one made by the scan.
 */
export function useInvoiceScan({ categories, suppliers, form }: Options): () => Promise<void> {
  const { startScanQrCode } = useAppContext();
  const { showToast } = useFeedback();
  const { permissions } = useGetMe();
  const { mutateAsync: createSupplier } = useSubmitSupplier();
  const { open: openExpenseModal } = useNamedModal('ExpenseModal');
  // Without one of these permissions the backend search is skipped, and a seller missing from the
  // loaded options goes straight to creation.
  const maySearchSuppliers = holdsAnyPermission(permissions, suppliersPermissions);

  return useCallback(async () => {
    const warn = (key: string) => void showToast({ color: 'warning', message: tText(key) });
    let content: string | undefined;
    try {
      const result = await startScanQrCode();
      // Both the flag and the text count: a result flagged as empty is treated as no content and
      // ends below without a message.
      content = result.hasContent ? result.content : undefined;
    } catch (error) {
      // The user is told only when the phone app is missing; any other scanner error goes to the
      // log and the scan ends quietly.
      if (error instanceof NotNativeError) warn('COMMON.QR_SCAN_NEEDS_THE_APP');
      else log.warn('The invoice scan ended without a code', error);
      return;
    }
    if (!content) return;
    const fields = parseInvoiceQRCode(content);
    // Covers unreadable text and readable codes without a seller or total. Past this check both
    // fields are known to be non-empty texts.
    if (!isEInvoice(fields)) {
      warn('COMMON.INVALID_INVOICE_QR_CODE');
      return;
    }
    // The comparison is exact, so "riyadh beauty supplies" does not find "Riyadh Beauty Supplies".
    let supplierId = suppliers.find((supplier) => supplier.supplierName === fields.sellerName)?.id;
    try {
      if (supplierId === undefined && maySearchSuppliers) {
        supplierId = (await findSupplierByName(fields.sellerName))?.id;
      }
    } catch (error) {
      // A failed search ends the scan instead of falling through to creation, since the seller may
      // well exist and would then be entered twice.
      reportMutationFailure(error);
      return;
    }
    if (supplierId === undefined) {
      try {
        // The VAT number is optional in a code, so a missing one is sent as an empty text.
        const created = await createSupplier({
          supplierName: fields.sellerName,
          vatRegistrationNumber: fields.vatRegistrationNumber ?? '',
          addedByQRCode: true,
        });
        supplierId = created.id;
      } catch {
        // The mutation has shown its danger toast; nothing opens.
        return;
      }
    }
    // The form is filled before the modal opens, so the modal starts with the invoice's values.
    form.reset(invoiceFormValues(fields, categories, supplierId, config.currency));
    openExpenseModal();
  }, [
    categories,
    createSupplier,
    form,
    maySearchSuppliers,
    openExpenseModal,
    showToast,
    startScanQrCode,
    suppliers,
  ]);
}
