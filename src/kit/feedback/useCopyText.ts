import { useCallback } from 'react';
import { copyWithNotice } from '../../data/feedback/copyWithNotice';
import { useFeedback } from '../../data/feedback/FeedbackContext';

/** `copyWithNotice` with the program's feedback: resolves with whether the text was copied. */
export function useCopyText(): (text: string) => Promise<boolean> {
  const feedback = useFeedback();
  return useCallback((text: string) => copyWithNotice(text, feedback), [feedback]);
}
