// The screen framework hides the page from assistive tools while a modal, alert or loading overlay is up, and
// shows it again only when the last one of them closes on its own. Two that close together (a modal closed by
// the success of a save whose loading overlay is still up) each see the other still open, and the page stays
// hidden: every button on it is gone for screen readers and keyboard tests. Once everything has closed, this
// puts the page back.

const blockingOverlays =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
const dismissEvents = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/** Whether any overlay that hides the page is still on screen. */
export function anyOverlayShown(root: ParentNode): boolean {
  return Array.from(root.querySelectorAll(blockingOverlays)).some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
}

/** Shows the page to assistive tools again when no overlay is left; the framework hid its first outlet. */
export function releaseRootWhenClear(doc: Document): void {
  if (anyOverlayShown(doc)) return;
  const app = doc.querySelector('ion-app') ?? doc.body;
  app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
}

/** Listens for every overlay closing; returns the way to stop. */
export function installOverlayRootRelease(doc: Document = document): () => void {
  // The framework marks the closed overlay hidden right after announcing it, so the check waits a frame.
  const onDismiss = () => requestAnimationFrame(() => releaseRootWhenClear(doc));
  for (const name of dismissEvents) doc.addEventListener(name, onDismiss);
  return () => {
    for (const name of dismissEvents) doc.removeEventListener(name, onDismiss);
  };
}
