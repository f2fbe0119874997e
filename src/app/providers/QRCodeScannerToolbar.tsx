/*
 * Draws a red stop button in a bar fixed to the bottom of the screen while a scan is on; pressing
 * it ends the scan view, stops the scanner twice and tells the parent, which owns the scanning
 * flag.
 */
import { IonButton, IonIcon, IonToolbar } from '@ionic/react';
import { stopCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { endScanView, stopQrScan } from '../../native/qrScanner';

interface Props {
  isScanning: boolean;
  setIsScanning: (isScanning: boolean) => void;
}

// Some scanners keep the camera running after the first stop; a second stop makes sure it ends.
const secondStopDelayMs = 1500;

export function QRCodeScannerToolbar({ isScanning, setIsScanning }: Props) {
  const { t } = useTranslation();
  // This return has to come after the hook, since React needs the same hooks on each render.
  if (!isScanning) return null;

  const stop = () => {
    endScanView();
    void stopQrScan();
    // The timer is not tied to the component, so the second stop still runs after the flag below
    // has hidden the bar.
    window.setTimeout(() => void stopQrScan(), secondStopDelayMs);
    setIsScanning(false);
  };

  return (
    <IonToolbar id="qrcode-toolbar" style={{ position: 'fixed', bottom: 0, height: 56, zIndex: 1000 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IonButton color="danger" onClick={stop}>
          <IonIcon slot="start" icon={stopCircleOutline} aria-hidden="true" />
          {t('COMMON.STOP_SCANNING')}
        </IonButton>
      </div>
    </IonToolbar>
  );
}
