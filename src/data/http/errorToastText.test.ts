/*
 * Takes errorToastText through its order of sources, one row per case, from a translated server
 * code down to the plain message of an ordinary error. The translator is a table lookup, so each
 * row depends only on the error passed in.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, RequestTimeoutError, UnreadableReplyError } from './apiError';
import { errorToastText } from './errorToastText';

const texts: Record<string, string> = {
  'AUTH.INVALID_CREDENTIALS': 'Wrong e-mail or password',
  'COMMON.SOMETHING_WENT_WRONG': 'Something went wrong',
  'COMMON.REQUEST_TIMED_OUT': 'No answer in time',
};
/**
 * An unknown key gives back the default, so "NO.SUCH" ends as "Invalid", the server message handed
 * over with it.
 */
const translate = (key: string, defaultText: string) => texts[key] ?? defaultText;
const reply = (details: { message?: string; translationCode?: string }) => ({ error: { details } });

describe('the text of a failed change', () => {
  // The first two errors carry the message "x", unlike their reply's text, so using the wrong
  // source would show in the result.
  it.each([
    [
      'a code with a text',
      new ApiError('x', 400, reply({ message: 'Invalid', translationCode: 'AUTH.INVALID_CREDENTIALS' })),
      'Wrong e-mail or password',
    ],
    [
      'a code without a text falls back to the message',
      new ApiError('x', 400, reply({ message: 'Invalid', translationCode: 'NO.SUCH' })),
      'Invalid',
    ],
    ['a message without a code', new ApiError('Invalid', 400, reply({ message: 'Invalid' })), 'Invalid'],
    ['no reply at all', new ApiError('Network Error'), 'Network Error'],
    ['an error that is no request failure', new Error('boom'), 'boom'],
    [
      'a reply that could not be read',
      new UnreadableReplyError('GET /x', 'the body is not JSON'),
      'Something went wrong',
    ],
    ['no answer in time', new RequestTimeoutError('GET /x', 30_000), 'No answer in time'],
  ])('%s', (_, error, expected) => {
    expect(errorToastText(error, translate)).toBe(expected);
  });
});
