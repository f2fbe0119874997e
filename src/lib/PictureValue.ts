/** A file the backend holds, as a one-picture picker shows it: its address and, for documents, its extension. */
export interface StoredFileRecord {
  id?: number;
  url?: string | null;
  /** The extension with its dot, such as ".pdf". */
  ext?: string | null;
}

/** The value of a one-picture picker: a stored record, a newly picked picture's raw data, or nothing. */
export type PictureValue = StoredFileRecord | Blob | null | undefined;
