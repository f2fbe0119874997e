/*
 * Drives the scan button on the expenses page end to end, with the phone scanner replaced by stubs
 * and the backend played by the simulator. A test first sets what the scanner answers, then opens
 * the page and presses the button, and finally reads the modal's fields, the toast or the requests
 * sent. The order matters because the click starts the scan at once. The cases follow the supplier
 * through its possible sources: a loaded option, a search by name, or a creation request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { simServer } from '../../../sim/node';
import type * as Scanner from '../../native/qrScanner';
import { ensureCameraPermission, scanQrCode } from '../../native/qrScanner';
import { expenseModal, openAs, sent, shown, shownToast } from '../test/expensesApp';

// The original module is spread first, so whatever is not replaced here stays real. Permission is
// granted by default, while the scan has no answer until a test gives it one.
vi.mock('../../native/qrScanner', async (original) => ({
  ...(await original<typeof Scanner>()),
  ensureCameraPermission: vi.fn(async () => undefined),
  scanQrCode: vi.fn(),
}));

/**
 * The parser's own tests read this same text and list the fields it yields; its seller matches a
 * loaded supplier letter for letter.
 */
const latin =
  'ARZSaXlhZGggQmVhdXR5IFN1cHBsaWVzAg8zMDAwNTU1NjY2MDAwMDMDFDIwMjUtMDUtMDFUMDk6MzA6MDBaBAU1Ny41MAUENy41MA==';
/**
 * This code carries no timestamp record, which the scan does not need: a seller and a total are
 * enough.
 */
const arabic = 'ARPYtNix2YPYqSDYp9mE2YjYsdivAg8zMTExMTExMTExMDAwMDMEBDExNTAFAzE1MA==';
/** The Latin invoice with its seller in lower case. */
const lowerCase = btoa(
  String.fromCharCode(
    1,
    22,
    ...new TextEncoder().encode('riyadh beauty supplies'),
    2,
    15,
    ...new TextEncoder().encode('300055566600003'),
    4,
    5,
    ...new TextEncoder().encode('57.50'),
  ),
);

/**
 * Content that is undefined is answered as a finished scan that read nothing, not as a failure.
 */
const scanWith = (content: string | undefined) =>
  vi.mocked(scanQrCode).mockResolvedValue(content ? { hasContent: true, content } : { hasContent: false });

/**
 * Set the scanner's answer before calling this. It returns after the click, not after the scan's
 * follow-up work, so callers wait for the modal or a toast themselves.
 */
async function scanFromThePage() {
  await openAs('demo-owner', '/business-expenses/expenses', /Expenses \(8\)/);
  await userEvent.click(screen.getByText('Scan QR code'));
}

// Drops the answer and the recorded calls of the test before, so a check that the scanner was
// called counts the current test's scan.
beforeEach(() => vi.mocked(scanQrCode).mockReset());

describe('entering an expense by scanning its e-invoice', () => {
  // The third column tells whether a supplier has to be created. The lower-case name differs from
  // the loaded supplier only in case, yet it counts as a new seller because names are compared
  // exactly.
  it.each([
    ['a seller that is a supplier by that exact name', latin, false, 'Riyadh Beauty Supplies', '57.5', '7.5'],
    ['the same name in lower case', lowerCase, true, 'riyadh beauty supplies', '57.5', ''],
    ['an Arabic seller, whose name counts its bytes', arabic, true, 'شركة الورد', '1150', '150'],
  ])('%s', async (_, code, creates, supplier, total, tax) => {
    scanWith(code);
    await scanFromThePage();
    const modal = await expenseModal();

    expect(within(modal).getByText('Add expense')).toBeInTheDocument();
    // The category is awaited because the form is filled only after the supplier has been found or
    // created; once it shows, the other fields can be read directly.
    await waitFor(() => expect(shown('expenseCategory.id')).toBe('Supplies'));
    expect(shown('businessSupplier.id')).toBe(supplier);
    expect(shown('businessFinancialAccount.id')).toBe('Paid from account');
    // The code holds 57.50 and the field shows 57.5, so the comparison is with the amount as
    // displayed, not with the invoice's text.
    expect(shown('totalAmount')).toBe(total);
    // The lower-case code has no tax record, so its tax field stays empty instead of showing 0.
    expect(shown('taxAmount')).toBe(tax);
    expect(within(modal).getAllByText('SAR').length).toBeGreaterThan(0);
    // An empty list is as much a result as a filled one: a seller that is already known must not
    // be posted again.
    const posts = sent('POST', '/supplier');
    expect(posts.map((entry) => entry.body)).toEqual(
      creates
        ? [
            {
              supplierName: supplier,
              vatRegistrationNumber: code === arabic ? '311111111100003' : '300055566600003',
              addedByQRCode: true,
            },
          ]
        : [],
    );
  });

  it('finds a seller the backend knows by its exact name before creating one', async () => {
    scanWith(latin);
    // The loaded options lack the seller; only asking the backend by name finds it.
    simServer.use(
      http.get('*/api/business/:businessId/suppliers', ({ request }) => {
        // The handler answers only the exact-name filter. A search sent with any other parameter
        // gets no results, which would lead to a creation request and fail the last check of this
        // test.
        const named = new URL(request.url).searchParams.get('filters[supplierName][$eq]');
        const results = named === 'Riyadh Beauty Supplies' ? [{ id: 701, supplierName: named }] : [];
        return HttpResponse.json({ results, pagination: { page: 1, pageCount: 1, total: results.length } });
      }),
    );
    await scanFromThePage();
    await expenseModal();
    await waitFor(() => expect(shown('totalAmount')).toBe('57.5'));
    expect(sent('POST', '/supplier')).toEqual([]);
  });

  // The scan without content ends silently, so its warning is undefined; the other two are read
  // but give no usable fields, and both end in the same warning.
  it.each([
    ['a scan without content', { hasContent: false }, undefined],
    ['a code that is no e-invoice', { hasContent: true, content: '%%%' }, 'This QR code is not an e-invoice'],
    [
      'a code cut inside a record',
      { hasContent: true, content: 'AQNhYmME' },
      'This QR code is not an e-invoice',
    ],
  ])('%s opens nothing and creates nothing', async (_, result, warning) => {
    vi.mocked(scanQrCode).mockResolvedValue(result);
    await scanFromThePage();
    if (warning) expect(await shownToast()).toEqual({ color: 'warning', message: warning });
    // A silent ending leaves no toast to wait for, so the call to the scanner is the sign that the
    // click has taken effect.
    await waitFor(() => expect(scanQrCode).toHaveBeenCalled());
    expect(document.querySelector('form#expenseForm')).toBeNull();
    expect(sent('POST', '/supplier')).toEqual([]);
  });

  it('outside the phone app says the scan needs it', async () => {
    // The browser's own answer: no camera outside the native shell.
    const actual = await vi.importActual<typeof Scanner>('../../native/qrScanner');
    // Only the next call uses the real check; later calls fall back to the stub that grants
    // permission.
    vi.mocked(ensureCameraPermission).mockImplementationOnce(actual.ensureCameraPermission);
    await scanFromThePage();
    // The hook shows this message for a NotNativeError; other scanner errors are logged without a
    // toast.
    expect(await shownToast()).toEqual({
      color: 'warning',
      message: 'Scanning QR codes needs the phone app',
    });
    expect(document.querySelector('form#expenseForm')).toBeNull();
  });

  it('a refused supplier creation shows the danger toast and opens no modal', async () => {
    // The lower-case seller matches no loaded supplier, so the scan gets as far as the creation
    // that is refused here.
    scanWith(lowerCase);
    simServer.use(
      http.post('*/api/business/:businessId/supplier', () =>
        errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN'),
      ),
    );
    await scanFromThePage();
    expect(await shownToast()).toEqual({ color: 'danger', message: 'You do not have permission to do this' });
    expect(document.querySelector('form#expenseForm')).toBeNull();
  });
});
