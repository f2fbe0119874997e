/**
 * One entry of a list of pictures. A picture the backend holds keeps the numeric id it came with; a new
 * one gets a text id of its source path, "_" and the time it was added, and carries its file until the
 * record is sent.
 */
export interface ImageItem {
  id: number | string;
  /** The stored picture's address, or a temporary object address of the new picture's data. */
  url: string;
  file?: Blob;
}
