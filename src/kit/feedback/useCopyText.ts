import { useCallback } from 'react';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { tText } from '../../i18n/plainText';
import { log } from '../../lib/log';
import { copyText } from '../../native/clipboard';

/**
 * Copies a text and resolves with whether it was copied; a failed copy says so in a danger toast, so the
 * user never walks away believing a password or link is on the clipboard when it is not.
 */
export function useCopyText(): (text: string) => Promise<boolean> {
  const { showToast } = useFeedback();
  return useCallback(
    async (text: string) => {
      try {
        await copyText(text);
        return true;
      } catch (error) {
        log.warn('Copying to the clipboard failed', error);
        void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
        return false;
      }
    },
    [showToast],
  );
}
