// Records with pictures or documents travel as multipart forms: a part "data" with the record's JSON,
// and one part per new file under its field's name. A stored file never travels twice.

/** A file the backend already holds: it has a numeric id. */
export interface StoredFile {
  id: number;
  url?: string;
  [field: string]: unknown;
}

/** One item of a pictures or documents field: stored, or new with its file. */
export interface ImagesFieldItem {
  id: number | string;
  url?: string;
  file?: Blob;
}

type JsonRecord = Record<string, unknown>;

export function isImageFromBE(id: unknown): boolean {
  return typeof id === 'number';
}

function isStored(value: unknown): value is StoredFile {
  return typeof value === 'object' && value !== null && 'id' in value && isImageFromBE(value.id);
}

function isNewFile(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function appendJson(body: FormData, data: JsonRecord): void {
  body.append('data', JSON.stringify(data));
}

function without(record: JsonRecord, field: string): JsonRecord {
  const { [field]: _omitted, ...rest } = record;
  return rest;
}

/**
 * One picture per record. A new file goes first under the field's name with the field null in "data";
 * a stored picture and an empty field send "data" alone, without the field.
 */
export function createFormDataWithImage(
  record: JsonRecord,
  field = 'image',
  extra: JsonRecord = {},
): FormData {
  const body = new FormData();
  const raw = record[field];
  const value: unknown = Array.isArray(raw) ? raw[0] : raw;
  const data: JsonRecord = { ...without(record, field), ...extra };
  const file = fileOf(value);
  if (file) {
    data[field] = null;
    body.append(field, file);
  }
  appendJson(body, data);
  return body;
}

/** A list of pictures or documents: stored items stay in "data" with their ids, new files follow as parts. */
export function createFormDataWithImages(record: JsonRecord, field = 'images'): FormData {
  const body = new FormData();
  const items: unknown[] = Array.isArray(record[field]) ? (record[field] as unknown[]) : [];
  const stored = items.filter(isStored);
  const files = items
    .filter((item) => !isStored(item))
    .map(fileOf)
    .filter((file) => file !== undefined);
  const data = without(record, field);
  if (stored.length > 0) data[field] = stored;
  appendJson(body, data);
  for (const file of files) body.append(field, file);
  return body;
}

/** An employee: "data" without the avatar, then "avatar" only when a new picture was picked. */
export function parseEmployeeData(values: JsonRecord): FormData {
  const body = new FormData();
  appendJson(body, without(values, 'avatar'));
  // An unchanged picture sends no part: its text form would be "[object Object]".
  const avatar = fileOf(values.avatar);
  if (avatar) body.append('avatar', avatar);
  return body;
}

/** The file of a new item: the value itself when it is a file, or the `file` of a picker item. */
function fileOf(value: unknown): Blob | undefined {
  if (isNewFile(value)) return value;
  if (
    typeof value === 'object' &&
    value !== null &&
    !isStored(value) &&
    'file' in value &&
    isNewFile(value.file)
  ) {
    return value.file;
  }
  return undefined;
}
