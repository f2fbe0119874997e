import { tText } from '../../i18n/plainText';
import { log } from '../../lib/log';
import { copyText } from '../../native/clipboard';
import type { Feedback } from './FeedbackContext';

/**
 * Copies a text and resolves with whether it was copied; a failed copy says so in a danger toast, so the
 * user never walks away believing a password or link is on the clipboard when it is not.
 */
export async function copyWithNotice(
  text: string,
  { showToast }: Pick<Feedback, 'showToast'>,
): Promise<boolean> {
  try {
    await copyText(text);
    return true;
  } catch (error) {
    log.warn('Copying to the clipboard failed', error);
    void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
    return false;
  }
}
