import { ApiError } from './apiError';

export type Translate = (key: string, defaultText: string) => string;

/** The server's translation code translated (its message when the code has no text), else the error's message. */
export function errorToastText(error: unknown, translate: Translate): string {
  const message = error instanceof Error ? error.message : String(error);
  if (!(error instanceof ApiError)) return message;
  const { translationCode, serverMessage } = error;
  if (translationCode) return translate(translationCode, serverMessage ?? message);
  return serverMessage ?? message;
}
