import { useCallback, useEffect, useRef } from 'react';
import type { ImageItem } from './ImageItem';
import { createPreviewUrl, releasePreviewUrl } from './previewUrls';

/**
 * For an input that adds new pictures to a list: makes their preview addresses and releases each one once
 * its entry has left the list (removed, or the list reset) and all of them when the input goes away. An
 * address counts as left only after the list has held it, so one made for a change still on its way is
 * kept.
 */
export function useOwnedPreviews(list: readonly ImageItem[] | null | undefined): (data: Blob) => string {
  // Address -> whether the list has held it yet.
  const owned = useRef(new Map<string, boolean>());

  useEffect(() => {
    const listed = new Set((list ?? []).map((item) => item.url));
    for (const [url, held] of owned.current) {
      if (listed.has(url)) owned.current.set(url, true);
      else if (held) {
        owned.current.delete(url);
        releasePreviewUrl(url);
      }
    }
  }, [list]);

  useEffect(() => {
    const mine = owned.current;
    return () => {
      for (const url of mine.keys()) releasePreviewUrl(url);
      mine.clear();
    };
  }, []);

  return useCallback((data: Blob) => {
    const url = createPreviewUrl(data);
    owned.current.set(url, false);
    return url;
  }, []);
}
