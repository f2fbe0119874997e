/*
 * Checks that a worker's error counts as a cancelled load only when its message contains the
 * termination text.
 */
import { describe, expect, it } from 'vitest';
import { isCancelledLoadReport } from './pdfWorker';

describe('isCancelledLoadReport', () => {
  it.each([
    ['the viewer’s report of a load cut short', 'Uncaught Error: Worker was terminated', true],
    ['any other error of the worker', 'Uncaught TypeError: x is not a function', false],
    ['an error without a message', undefined, false],
  ])('%s', (_, message, expected) => {
    // The cast lets a row leave out the message, which the event type requires.
    expect(isCancelledLoadReport({ message } as Pick<ErrorEvent, 'message'>)).toBe(expected);
  });
});
