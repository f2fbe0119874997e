import { createContext, useContext } from 'react';

export interface SettingsContextValue {
  /** The 12-hour clock instead of the 24-hour one; kept on this device. */
  hour12Preference: boolean;
  setHour12Preference: (value: boolean) => void;
  /** Sends the browser to the outside calendar service's sign-in page. */
  generateAuthUrl: () => Promise<void>;
  /** Hands the service's return query to the backend; `done` runs afterwards whatever the outcome. */
  enableGoogleCalendar: (query: string, done?: () => void) => Promise<void>;
  disableGoogleCalendar: (done?: () => void) => Promise<void>;
}

/** Outside the provider: the 24-hour clock, and calls that send nothing but still report that they ended. */
export const noSettings: SettingsContextValue = {
  hour12Preference: false,
  setHour12Preference: () => undefined,
  generateAuthUrl: async () => undefined,
  enableGoogleCalendar: async (_query, done) => done?.(),
  disableGoogleCalendar: async (done) => done?.(),
};

export const SettingsContext = createContext<SettingsContextValue>(noSettings);

export function useSettings(): SettingsContextValue {
  return useContext(SettingsContext);
}
