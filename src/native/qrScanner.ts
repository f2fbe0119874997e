import { NotNativeError, isNative } from './platform';
import { fakeScan } from './scannerFake';

export interface QrScanResult {
  hasContent: boolean;
  content?: string;
}

const plugin = () => import('@capacitor-mlkit/barcode-scanning');

// The camera picture is drawn behind the web view: the page turns see-through and hides its menus.
const transparentClass = 'scanner-background-hidden';
export const scannerActiveClass = 'scanner-active';

export function beginScanView(): void {
  document.documentElement.classList.add(transparentClass);
  document.body.classList.add(scannerActiveClass);
}

export function endScanView(): void {
  document.body.classList.remove(scannerActiveClass);
  document.documentElement.classList.remove(transparentClass);
}

/** Asks for the camera, prompting when needed; rejects when refused or outside the native shell. */
export async function ensureCameraPermission(): Promise<void> {
  if (fakeScan()) return;
  if (!isNative()) throw new NotNativeError('QR scanning');
  const { BarcodeScanner } = await plugin();
  let { camera } = await BarcodeScanner.checkPermissions();
  if (camera !== 'granted' && camera !== 'limited') ({ camera } = await BarcodeScanner.requestPermissions());
  if (camera !== 'granted' && camera !== 'limited') throw new Error('Camera permission was refused');
}

let finishPendingScan: ((result: QrScanResult) => void) | undefined;

/** Scans QR codes with the back camera until one is read or the scan is stopped (then without content). */
export async function scanQrCode(): Promise<QrScanResult> {
  const fake = fakeScan();
  if (fake) return fake;
  if (!isNative()) throw new NotNativeError('QR scanning');
  const { BarcodeScanner, BarcodeFormat, LensFacing } = await plugin();
  return new Promise<QrScanResult>((resolve, reject) => {
    let listener: { remove: () => Promise<void> } | undefined;
    const finish = (result: QrScanResult) => {
      finishPendingScan = undefined;
      void listener?.remove();
      void BarcodeScanner.stopScan();
      resolve(result);
    };
    finishPendingScan = finish;
    BarcodeScanner.addListener('barcodesScanned', (event) => {
      const content = event.barcodes[0]?.rawValue;
      if (content) finish({ hasContent: true, content });
    })
      .then((handle) => {
        listener = handle;
        return BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
      })
      .catch((error: unknown) => {
        finishPendingScan = undefined;
        reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

/** Stops a running scan; its pending call ends without content. */
export async function stopQrScan(): Promise<void> {
  if (!isNative()) return;
  finishPendingScan?.({ hasContent: false });
  const { BarcodeScanner } = await plugin();
  await BarcodeScanner.stopScan();
}
