import { isNative } from './platform';

/** Calls the listener with the address of every app link opened from outside; returns the unsubscribe call. */
export function onAppUrlOpen(listener: (url: string) => void): () => void {
  if (!isNative()) return () => undefined;
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('appUrlOpen', (event) => listener(event.url));
    if (removed) await handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}
