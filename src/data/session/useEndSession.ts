import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppContext } from './AppContext';
import { useFeedback } from '../feedback/FeedbackContext';

/** Why a session ended without the user signing out, as the toast tells it. */
export type SessionEndNotice = 'COMMON.UNAUTHORIZED' | 'AUTH.LINK_INVALID_OR_EXPIRED';

/**
 * Ends the session: token and business id go, and with them every cached query, so nothing of this session
 * is shown to the next one. A session the backend refused says why; a sign-out says nothing.
 */
export function useEndSession(): (notice?: SessionEndNotice) => void {
  const { setJwt, setBusinessId } = useAppContext();
  const queryClient = useQueryClient();
  const { showToast } = useFeedback();
  const { t } = useTranslation();
  return useCallback(
    (notice?: SessionEndNotice) => {
      setJwt(null);
      setBusinessId(null);
      queryClient.clear();
      if (notice) void showToast({ color: 'danger', message: t(notice) });
    },
    [queryClient, setBusinessId, setJwt, showToast, t],
  );
}
