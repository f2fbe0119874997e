// An e-invoice QR code holds a Base64 text of tag-length-value records: one byte of tag, one byte of length
// (in bytes, so Arabic names take two a letter), then the value in UTF-8.

/** The fields read from an e-invoice QR code, all texts. */
export interface InvoiceQrData {
  sellerName: string;
  vatRegistrationNumber: string;
  invoiceTimestamp: string;
  invoiceTotal: string;
  invoiceVatTotal: string;
}

export const TAGS_MAP: Readonly<Record<number, keyof InvoiceQrData>> = {
  1: 'sellerName',
  2: 'vatRegistrationNumber',
  3: 'invoiceTimestamp',
  4: 'invoiceTotal',
  5: 'invoiceVatTotal',
};

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function bytesOf(text: string): Uint8Array | undefined {
  const cleaned = text.trim();
  if (!cleaned || !base64.test(cleaned)) return undefined;
  const binary = atob(cleaned);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The fields of the code's records; records of other tags are skipped and a later record of a tag replaces an
 * earlier one. Undefined when the text is no Base64 or stops inside a record's tag and length; a value cut
 * short by the end of the data is kept as far as it goes.
 */
export function parseInvoiceQRCode(text: string): Partial<InvoiceQrData> | undefined {
  const bytes = bytesOf(text);
  if (!bytes) return undefined;
  const decoder = new TextDecoder('utf-8');
  const fields: Partial<InvoiceQrData> = {};
  let at = 0;
  while (at < bytes.length) {
    if (at + 1 >= bytes.length) return undefined;
    const tag = bytes[at] ?? 0;
    const length = bytes[at + 1] ?? 0;
    const value = decoder.decode(bytes.subarray(at + 2, at + 2 + length));
    const field = TAGS_MAP[tag];
    if (field) fields[field] = value;
    at += 2 + length;
  }
  return fields;
}

/** An e-invoice names at least its seller and its total; any other code is not one. */
export function isEInvoice(
  fields: Partial<InvoiceQrData> | undefined,
): fields is Partial<InvoiceQrData> & Pick<InvoiceQrData, 'sellerName' | 'invoiceTotal'> {
  return Boolean(fields?.sellerName && fields.invoiceTotal);
}
