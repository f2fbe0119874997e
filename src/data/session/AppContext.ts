/*
 * Carries the session, the chosen business and some app-wide interface states through a React
 * context, whose default value stands for an app without a session.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { BusinessId, Jwt } from './session';

export interface ScanResult {
  hasContent: boolean;
  content?: string;
}

export interface AppContextValue {
  jwt: Jwt;
  setJwt: (jwt: Jwt) => void;
  businessId: BusinessId;
  setBusinessId: (businessId: BusinessId) => void;
  isScanning: boolean;
  setIsScanning: (isScanning: boolean) => void;
  startScanQrCode: () => Promise<ScanResult>;
  showMenuLabels: boolean;
  /**
   * Takes a value or an updater function, unlike the other setters, which take a value only.
   */
  setShowMenuLabels: Dispatch<SetStateAction<boolean>>;
  canEditTranslation: boolean;
  setCanEditTranslation: (canEdit: boolean) => void;
}

const noop = () => undefined;

/** Outside the provider a reader sees no session and calls that do nothing, rather than a crash. */
export const noAppSession: AppContextValue = {
  jwt: null,
  setJwt: noop,
  businessId: null,
  setBusinessId: noop,
  isScanning: false,
  setIsScanning: noop,
  // Rejects instead of returning an empty scan, so a caller must handle the failure.
  startScanQrCode: () => Promise.reject(new Error('QR scanning needs the app provider')),
  showMenuLabels: true,
  setShowMenuLabels: noop,
  canEditTranslation: false,
  setCanEditTranslation: noop,
};

/**
 * The default reaches only readers with no provider above them.
 */
export const AppContext = createContext<AppContextValue>(noAppSession);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
