import { config } from '../config';

type Settings = { -readonly [Name in keyof typeof config]: (typeof config)[Name] };

/** Lays build settings over the program's for one test; returns the way back. */
export function withSettings(next: Partial<Settings>): () => void {
  const settings = config as Settings;
  const before = { ...settings };
  Object.assign(settings, next);
  return () => void Object.assign(settings, before);
}
