/*
 * Holds the state shared by the whole program, such as the session token, the chosen business and
 * the scanning flag, and offers it through AppContext. The setters for token and business write to
 * the session module as well as to React state, so both must be changed through them to stay in
 * step. It has to be mounted inside the query client's provider and the router, since it uses
 * both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { QRCodeScannerToolbar } from '../kit/QRCodeScannerToolbar';
import { beginScanView, endScanView, ensureCameraPermission, scanQrCode } from '../native/qrScanner';
import { AppContext, type AppContextValue, type ScanResult } from './AppContext';
import { queryDefaults } from './queryClient';
import { rawSearchParam } from './queryString';
import { readBusinessId, readJwt, writeBusinessId, writeJwt, type BusinessId, type Jwt } from './session';

export function AppProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const location = useLocation();

  // A token handed over in the address counts from the first render, so the sign-in page never flashes.
  const [jwt, setJwtState] = useState<Jwt>(() => {
    const handedOver = rawSearchParam(location.search, 'jwt');
    // Stored at once so that later calls of readJwt find it too. A missing or empty parameter
    // falls back to the stored token, and a parameter that appears after mounting is not picked up
    // here.
    if (handedOver) writeJwt(handedOver);
    return handedOver || readJwt();
  });
  const [businessId, setBusinessIdState] = useState<BusinessId>(readBusinessId);
  const [isScanning, setIsScanning] = useState(false);
  const [showMenuLabels, setShowMenuLabels] = useState(true);
  const [canEditTranslation, setCanEditTranslation] = useState(false);

  useEffect(() => {
    queryClient.setDefaultOptions(queryDefaults());
  }, [queryClient]);

  const setJwt = useCallback((next: Jwt) => {
    writeJwt(next);
    setJwtState(next || null);
  }, []);

  const setBusinessId = useCallback((next: BusinessId) => {
    writeBusinessId(next);
    setBusinessIdState(next);
  }, []);

  const startScanQrCode = useCallback(async (): Promise<ScanResult> => {
    try {
      await ensureCameraPermission();
      beginScanView();
      setIsScanning(true);
      // The `await` matters: with a plain return the finally block would run at once and end the
      // scan view while the camera is still reading.
      return await scanQrCode();
    } finally {
      // Also after a refused permission or a failed scan, so the page never stays see-through.
      endScanView();
      setIsScanning(false);
    }
  }, []);

  // The setters missing from the dependency list come straight from useState, which keeps them the
  // same between renders.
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
      <div className="app-container" tabIndex={-1}>
        {children}
        <QRCodeScannerToolbar isScanning={isScanning} setIsScanning={setIsScanning} />
      </div>
    </AppContext.Provider>
  );
}
