import { isNative } from '../../native/platform';
import { WebPrintSettings } from './WebPrintSettings';

/** The desktop print service's tab; the service runs on a computer, so the native shell has none. */
export function PrinterSettings() {
  return isNative() ? null : <WebPrintSettings />;
}
