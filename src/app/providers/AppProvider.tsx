import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useLocation } from 'react-router-dom';
import { editTranslation } from '../../data/api/editTranslation';
import { setTranslationEditMode } from '../../i18n/editMode';
import { installTranslationSaver } from '../../i18n/handleEditTranslation';
import { TranslationEditToggle } from '../../i18n/TranslationEditToggle';
import { useTranslationFailureNotice } from './useTranslationFailureNotice';
import { AppContext, type AppContextValue, type ScanResult } from '../../data/session/AppContext';
import { FeedbackProvider } from './FeedbackProvider';
import { rawSearchParam } from '../../lib/queryString';
import {
  readBusinessId,
  readJwt,
  writeBusinessId,
  writeJwt,
  type BusinessId,
  type Jwt,
} from '../../data/session/session';
import { sessionAtStart } from '../../data/session/jwtHandOver';

// Drawn only while a scan runs; its code comes with the scanner's.
const QRCodeScannerToolbar = lazy(() =>
  import('./QRCodeScannerToolbar').then((module) => ({ default: module.QRCodeScannerToolbar })),
);

// While texts are being edited a right click would open the browser's menu over the text to press.
function suppressContextMenu(event: MouseEvent) {
  event.preventDefault();
}

export function AppProvider({ children }: { children: ReactNode }) {
  const location = useLocation();

  useEffect(() => {
    installTranslationSaver(editTranslation);
    return () => installTranslationSaver(undefined);
  }, []);

  // A token handed over in the address counts from the first render, so the sign-in page never flashes;
  // one that would replace a different session waits for the user's answer (the auth provider asks).
  const [jwt, setJwtState] = useState<Jwt>(() => {
    const stored = readJwt();
    const atStart = sessionAtStart(rawSearchParam(location.search, 'jwt'), stored);
    if (atStart !== stored) writeJwt(atStart);
    return atStart;
  });
  const [businessId, setBusinessIdState] = useState<BusinessId>(readBusinessId);
  const [isScanning, setIsScanning] = useState(false);
  const [showMenuLabels, setShowMenuLabels] = useState(true);
  const [canEditTranslation, setCanEditTranslation] = useState(false);
  const [isEditingTranslation, setIsEditingTranslation] = useState(false);

  useEffect(() => {
    setTranslationEditMode(isEditingTranslation);
    // Edit mode belongs to this provider: it does not outlive it.
    return () => setTranslationEditMode(false);
  }, [isEditingTranslation]);
  useTranslationFailureNotice();

  const toggleTranslationEditing = useCallback(() => {
    if (canEditTranslation) setIsEditingTranslation((on) => !on);
  }, [canEditTranslation]);

  // F2 pressed inside the container is handled there; this catches it with nothing focused (the target is the
  // page body) and in overlays drawn outside the container. The container marks what it handled.
  useEffect(() => {
    if (!canEditTranslation) return;
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'F2' && !event.defaultPrevented) toggleTranslationEditing();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [canEditTranslation, toggleTranslationEditing]);

  const onContainerKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'F2' || !canEditTranslation) return;
    event.preventDefault();
    toggleTranslationEditing();
  };

  const setJwt = useCallback((next: Jwt) => {
    writeJwt(next);
    setJwtState(next || null);
  }, []);

  const setBusinessId = useCallback((next: BusinessId) => {
    writeBusinessId(next);
    setBusinessIdState(next);
  }, []);

  const startScanQrCode = useCallback(async (): Promise<ScanResult> => {
    // The scanner's code loads with the first scan, never with the sign-in page.
    const scanner = await import('../../native/qrScanner');
    try {
      await scanner.ensureCameraPermission();
      scanner.beginScanView();
      setIsScanning(true);
      return await scanner.scanQrCode();
    } finally {
      // Also after a refused permission or a failed scan, so the page never stays see-through.
      scanner.endScanView();
      setIsScanning(false);
    }
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      jwt,
      setJwt,
      businessId,
      setBusinessId,
      isScanning,
      setIsScanning,
      startScanQrCode,
      showMenuLabels,
      setShowMenuLabels,
      canEditTranslation,
      setCanEditTranslation,
    }),
    [jwt, setJwt, businessId, setBusinessId, isScanning, startScanQrCode, showMenuLabels, canEditTranslation],
  );

  return (
    <AppContext.Provider value={value}>
      <FeedbackProvider>
        <div
          className="app-container"
          tabIndex={-1}
          onKeyDown={onContainerKeyDown}
          onContextMenu={isEditingTranslation ? suppressContextMenu : undefined}
        >
          {children}
          {isScanning ? (
            <Suspense fallback={null}>
              <QRCodeScannerToolbar isScanning={isScanning} setIsScanning={setIsScanning} />
            </Suspense>
          ) : null}
          <TranslationEditToggle
            canEditTranslation={canEditTranslation}
            isEditing={isEditingTranslation}
            onToggle={toggleTranslationEditing}
          />
        </div>
      </FeedbackProvider>
    </AppContext.Provider>
  );
}
