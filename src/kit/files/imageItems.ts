import { isImageFromBE } from '../../lib/multipart';
import type { ImageItem } from './ImageItem';

/** The picture types the drop zone takes; anything else dropped on it is ignored. */
export const acceptedImageExtensions = ['.png', '.jpg', '.jpeg'] as const;
const acceptedImageTypes = new Set(['image/png', 'image/jpeg']);

/**
 * A dropped file is taken when its name ends in an accepted extension (in any letter case, as cameras name
 * them) and its declared type, when the system gives one, is a picture of that kind: a document renamed to
 * ".png" stays out.
 */
export function isAcceptedImageFile(file: { name: string; type: string }): boolean {
  const name = file.name.toLowerCase();
  if (!acceptedImageExtensions.some((extension) => name.endsWith(extension))) return false;
  return file.type === '' || acceptedImageTypes.has(file.type.toLowerCase());
}

export function isNewImageItem(item: ImageItem): boolean {
  return !isImageFromBE(item.id);
}

export interface AddedPicture {
  /** The file's name or the photo's device path. */
  path: string;
  data: Blob;
  url: string;
}

/**
 * The list with the added pictures after it, in the order given. Two files of one name added in the same
 * millisecond (one drop from two folders) would share an id, and removing one would remove both, so a
 * repeated id gets a counter after it.
 */
export function appendImageItems(
  list: readonly ImageItem[] | null | undefined,
  added: readonly AddedPicture[],
  now: number,
): ImageItem[] {
  const result = [...(list ?? [])];
  const taken = new Set(result.map((item) => String(item.id)));
  for (const picture of added) {
    const base = `${picture.path}_${now}`;
    let id = base;
    for (let repeat = 2; taken.has(id); repeat += 1) id = `${base}_${repeat}`;
    taken.add(id);
    result.push({ id, url: picture.url, file: picture.data });
  }
  return result;
}

/** The list without every entry of that id; a stored picture left out here is left out of the record sent. */
export function withoutImageItem(
  list: readonly ImageItem[] | null | undefined,
  id: ImageItem['id'],
): ImageItem[] {
  return (list ?? []).filter((item) => item.id !== id);
}
