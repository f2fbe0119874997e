import { IonSpinner } from '@ionic/react';

/** The full-screen indicator shown while the program waits for something it needs before it can draw. */
export function LoadingIndicator({ isOpen }: { isOpen: boolean }) {
  if (!isOpen) return null;
  return (
    <div className="loading-indicator" role="status" aria-live="polite" aria-busy="true">
      <IonSpinner name="crescent" color="primary" aria-hidden="true" />
      <span className="visually-hidden">Loading</span>
    </div>
  );
}
