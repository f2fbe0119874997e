/*
 * Checks what `useCopyText` answers and which toast it shows when the clipboard works and when it
 * throws. The clipboard module is mocked, and a feedback context that records its toasts wraps the
 * hook, so the copying code between the two runs for real.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackContext, type Feedback } from '../../data/feedback/FeedbackContext';
import { useCopyText } from './useCopyText';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted with
 * it.
 */
const clipboard = vi.hoisted(() => ({ copyText: vi.fn<(text: string) => Promise<void>>() }));
vi.mock('../../native/clipboard', () => clipboard);

describe('useCopyText', () => {
  it.each([
    { case: 'a copy that works', fails: false, copied: true, toasts: [] },
    {
      case: 'a copy that fails',
      fails: true,
      copied: false,
      toasts: [{ color: 'danger', message: 'COMMON.ERROR_OCCURRED' }],
    },
  ])('answers $case', async ({ fails, copied, toasts }) => {
    // Set anew for each row, as the mock is shared by both.
    clipboard.copyText.mockImplementation(async () => {
      if (fails) throw new Error('denied');
    });
    const shown: unknown[] = [];
    const feedback: Feedback = {
      showToast: async (options) => void shown.push({ color: options.color, message: options.message }),
      showAlert: async () => undefined,
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FeedbackContext.Provider value={feedback}>{children}</FeedbackContext.Provider>
    );
    const { result } = renderHook(() => useCopyText(), { wrapper });
    // A failed copy resolves with false and does not reject, so callers need no catch.
    await expect(result.current('pass-1')).resolves.toBe(copied);
    expect(clipboard.copyText).toHaveBeenLastCalledWith('pass-1');
    expect(shown).toEqual(toasts);
  });
});
