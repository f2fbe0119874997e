import { log } from './log';

/** Every key the program keeps in local storage, beside the language detector's own key. */
export type StorageKey =
  | 'jwt'
  | 'businessId'
  | 'fcmToken'
  | 'timeZone'
  | 'calendarView'
  | 'hideDaysOff'
  | 'firstDay'
  | 'hour12Preference'
  | 'geosearch'
  | 'epsonPrinterConfig'
  | 'selectedPrinter'
  | 'attendanceCode'
  | 'attendanceThisDevice'
  | 'lastReminderTime'
  | `${string}VisibleColumns`;

/** Reads a JSON value; an absent, empty or unreadable entry gives the default. */
export function readStored<T>(key: StorageKey, fallback: T): T {
  let raw: string | null;
  try {
    raw = window.localStorage.getItem(key);
  } catch (error) {
    log.warn(`storage: cannot read "${key}"`, error);
    return fallback;
  }
  if (!raw) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch (error) {
    log.error(`storage: "${key}" holds no readable value`, error);
    return fallback;
  }
}

/** Writes a value as JSON text; a failed write only warns, the caller keeps its state. */
export function writeStored(key: StorageKey, value: unknown): void {
  try {
    window.localStorage.setItem(key, JSON.stringify(value ?? null));
  } catch (error) {
    log.warn(`storage: cannot write "${key}"`, error);
  }
}

/** Plain text entries (the push token) are not JSON. */
export function readStoredText(key: StorageKey): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeStoredText(key: StorageKey, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch (error) {
    log.warn(`storage: cannot write "${key}"`, error);
  }
}
