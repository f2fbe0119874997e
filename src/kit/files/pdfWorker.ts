// A document's load cut short (its preview left before it was drawn) makes the viewer's worker throw this
// from inside itself, where nothing can catch it; it reaches the page as an uncaught error. It is no fault.
const cancelledLoad = 'Worker was terminated';

/** Whether a worker's error event is the viewer reporting a load cut short, not a fault. */
export function isCancelledLoadReport(event: Pick<ErrorEvent, 'message'>): boolean {
  return typeof event.message === 'string' && event.message.includes(cancelledLoad);
}

/**
 * One worker for every preview, made on the first: without it each document starts a worker of its own and
 * ends it on leaving. The worker being the program's own, its report of a load cut short stops here.
 */
export function createPdfWorker(url: string): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  const worker = new Worker(url, { type: 'module' });
  worker.addEventListener('error', (event) => {
    if (isCancelledLoadReport(event)) event.preventDefault();
  });
  return worker;
}
