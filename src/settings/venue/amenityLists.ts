import type { Amenities, Amenity } from '../../data/api/settingsApi';

export type AmenityList = 'generale' | 'languages';

function listOf(value: unknown): Amenity[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is Amenity => typeof entry === 'object' && entry !== null)
    : [];
}

/** The document as the page holds it: both lists are lists, empty where the reply has none. */
export function amenitiesOf(document: unknown): Amenities {
  const record =
    typeof document === 'object' && document !== null ? (document as Record<string, unknown>) : {};
  return { ...record, generale: listOf(record.generale), languages: listOf(record.languages) };
}

/** The list with the entry at `position` switched; every other entry stays as it was. */
export function flipAmenity(list: readonly Amenity[], position: number): Amenity[] {
  return list.map((entry, index) => (index === position ? { ...entry, isActive: !entry.isActive } : entry));
}

/** Both lists must hold entries: an empty one means the document did not load and cannot be saved. */
export function isListFilled(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}
