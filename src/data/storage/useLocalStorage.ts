import { useCallback, useState } from 'react';
import { readStored, writeStored, type StorageKey } from '../../lib/storage';

/**
 * A value kept in local storage as JSON. Read once when first used; each use holds its own copy,
 * so two users of one key do not see each other's writes.
 */
export function useLocalStorage<T>(key: StorageKey, fallback: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(() => readStored(key, fallback));
  const set = useCallback(
    (next: T) => {
      setValue(next);
      writeStored(key, next);
    },
    [key],
  );
  return [value, set];
}
