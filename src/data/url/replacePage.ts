/** Leaves the program for an outside page without a history entry (an outside sign-in page, say). */
export function replacePage(url: string): void {
  window.location.replace(url);
}
