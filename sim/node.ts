import { setupServer } from 'msw/node';
import { handlers } from './handlers.ts';
import { clearRequestLog } from './engine/requestLog.ts';
import { resetStore } from './store/store.ts';
import { resetPrintService } from './handlers/printingDevices.ts';

/** The simulator for component tests; the shared test set-up starts and stops it. */
export const simServer = setupServer(...handlers);

/** Back to the seed with an empty request log. */
export function resetSim(): void {
  resetStore();
  clearRequestLog();
  resetPrintService();
}
