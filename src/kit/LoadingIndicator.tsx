import loadingPicture from './assets/loading.svg';

/** The full-screen indicator shown while the program waits for something it needs before it can draw. */
export function LoadingIndicator({ isOpen }: { isOpen: boolean }) {
  if (!isOpen) return null;
  return (
    <div className="loading-indicator" role="status" aria-live="polite" aria-busy="true">
      <img src={loadingPicture} alt="" width={64} height={64} />
      <span className="visually-hidden">Loading</span>
    </div>
  );
}
