import { ApiError } from './apiError';

export type Translate = (key: string, defaultText: string) => string;

/**
 * The server's translation code translated (its message when the code has no text), else the server's
 * message, else the program's own text for the failure, else the error's message.
 */
export function errorToastText(error: unknown, translate: Translate): string {
  const message = error instanceof Error ? error.message : String(error);
  if (!(error instanceof ApiError)) return message;
  const { translationCode, serverMessage, textKey } = error;
  if (translationCode) return translate(translationCode, serverMessage ?? message);
  if (serverMessage) return serverMessage;
  return textKey ? translate(textKey, message) : message;
}
