import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorToastText } from '../data/http/errorToastText';
import { setRequestTimeouts } from '../data/http/http';
import { queryClient, queryDefaults } from '../data/query/queryClient';
import { tText } from '../i18n/plainText';
import { log } from '../lib/log';
import { answers, answerWith, matrixTimeoutMs, type Answer } from './errorMatrix';
import { feedback } from './errorMatrixFeedback';
import { rows, type Change, type Read, type Row } from './errorMatrixRows';
import { renderHookWithProviders } from './renderWithProviders';

const translate = (key: string, text: string) => tText(key, { defaultValue: text });
const cases = rows.flatMap((row) =>
  answers
    .filter((answer) => !row.endsTheSession?.includes(answer.name))
    .map((answer) => [`${row.name} × ${answer.name}`, row, answer] as const),
);

let restoreTimeouts = () => undefined as void;

beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  feedback.overlayShown = false;
  // One attempt: the matrix is about what a failure shows, not how often a read tries.
  const defaults = queryDefaults();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  // The traces a failure leaves are asserted by the unit tests of the checks.
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreTimeouts();
  queryClient.setDefaultOptions(queryDefaults());
});

function prepare(row: Row, answer: Answer) {
  if (answer.name === 'time-out') {
    restoreTimeouts = setRequestTimeouts({ request: matrixTimeoutMs, upload: matrixTimeoutMs });
  }
  if (row.cached) queryClient.setQueryData(row.cached[0], row.cached[1]);
  answerWith(row.request, answer.name, row.wrongShape);
}

async function runRead(row: Read, answer: Answer) {
  if (row.showsRetryScreen) {
    // The session is kept: the screen says what failed and offers another try.
    await renderHookWithProviders(row.use, { route: row.route });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your account could not be loaded. Check your connection and try again.',
    );
    expect(screen.getByText('Try again')).toBeInTheDocument();
    expect(window.localStorage.getItem('jwt')).toBe('"demo-owner"');
    return;
  }
  const { result } = await renderHookWithProviders(row.use, { route: row.route });
  await waitFor(() => expect(result.current.error).not.toBeNull());
  expect(errorToastText(result.current.error, translate)).toBe(answer.text);
  expect(result.current.data).toEqual(row.shownAfter);
}

async function runChange(row: Change, answer: Answer) {
  const { result } = await renderHookWithProviders(row.use, { route: row.route });
  const outcome = await act(() =>
    result.current.mutateAsync(row.variables as never).then(
      () => 'done',
      () => 'failed',
    ),
  );
  await waitFor(() => expect(feedback.overlayShown).toBe(false));
  if (answer.failsOnlyWhenRead && !row.readsReply) {
    expect(outcome).toBe('done');
    expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]);
    return;
  }
  expect(outcome).toBe('failed');
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(feedback.toasts).toEqual([{ color: 'danger', message: answer.text }]);
  if (row.cached) expect(queryClient.getQueryData(row.cached[0])).toBe(row.cached[1]);
}

/**
 * Runs one part of the matrix: every `of`-th case from the `part`-th on. The matrix is split over several files so
 * that the test workers run its parts side by side; each file mocks the feedback hooks with errorMatrixFeedback.
 */
export function runErrorMatrixPart(part: number, of: number): void {
  const mine = cases.filter((_, index) => index % of === part - 1);
  describe(`the error matrix, part ${part} of ${of}: every request against every failed or malformed answer`, () => {
    it.each(mine)('%s', async (_, row, answer) => {
      prepare(row, answer);
      if (row.kind === 'read') await runRead(row, answer);
      else await runChange(row, answer);
    });
  });
}
