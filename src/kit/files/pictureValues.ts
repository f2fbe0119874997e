import type { PictureValue, StoredFileRecord } from '../../lib/PictureValue';

export function isNewPicture(value: PictureValue): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** A stored record is drawn as a document when its extension is ".pdf", in any letter case. */
export function isStoredPdf(value: PictureValue): value is StoredFileRecord & { url: string } {
  if (!value || isNewPicture(value) || !value.url) return false;
  return value.ext?.toLowerCase() === '.pdf';
}

/** The stored record's own address; none for new data (it gets a preview) or an empty value. */
export function storedAddress(value: PictureValue): string | undefined {
  if (!value || isNewPicture(value)) return undefined;
  return value.url || undefined;
}
