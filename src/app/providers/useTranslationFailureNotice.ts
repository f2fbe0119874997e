import { useEffect } from 'react';
import { errorToastText } from '../../data/http/errorToastText';
import { installTranslationFailureNotice } from '../../i18n/handleEditTranslation';
import { tText } from '../../i18n/plainText';
import { useToast } from '../../kit/feedback/useToast';

/**
 * Gives the translation editor its notice of a failed save: a danger toast that says the text was not saved,
 * with the backend's reason; the editor itself keeps the typed text for the next press.
 */
export function useTranslationFailureNotice(): void {
  const [showToast] = useToast();
  useEffect(() => {
    installTranslationFailureNotice(
      (error) =>
        void showToast({
          color: 'danger',
          header: tText('COMMON.TRANSLATION_NOT_SAVED'),
          message: errorToastText(error, (key, defaultText) => tText(key, { defaultValue: defaultText })),
        }),
    );
    return () => installTranslationFailureNotice(undefined);
  }, [showToast]);
}
