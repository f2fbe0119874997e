import { useEffect } from 'react';
import { holdSharedPreview, letGoSharedPreview, sharedPreviewUrl } from './previewUrls';

/**
 * The address to draw a picture's raw data with, released when the data is replaced or the input goes
 * away; none without data.
 */
export function usePreviewUrl(data: Blob | undefined): string | undefined {
  const url = data ? sharedPreviewUrl(data) : undefined;
  useEffect(() => {
    if (!data) return;
    holdSharedPreview(data);
    return () => letGoSharedPreview(data);
  }, [data]);
  return url;
}
