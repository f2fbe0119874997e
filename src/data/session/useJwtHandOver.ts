import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory, useLocation } from 'react-router-dom';
import { rawSearchParam } from '../../lib/queryString';
import { useFeedback } from '../feedback/FeedbackContext';
import { useAppContext } from './AppContext';
import { handOverStep } from './jwtHandOver';
import type { Jwt } from './session';
import { withoutSearchParam } from './urlHandOver';

/**
 * Takes a session token handed over in the address, and removes it from the address (replace), so it stays
 * neither in history nor in referrers. A different session already signed in is replaced only after the
 * user agrees; cancelling keeps it. Returns whether a token came in this way, for the message when the
 * backend refuses it.
 */
export function useJwtHandOver(): (jwt: Jwt) => boolean {
  const { jwt, setJwt, setBusinessId } = useAppContext();
  const history = useHistory();
  const { search } = useLocation();
  const queryClient = useQueryClient();
  const { showAlert } = useFeedback();
  const { t } = useTranslation();
  const handedOver = useRef<string | null>(null);
  const asking = useRef<string | null>(null);

  const handed = rawSearchParam(search, 'jwt');
  const step = handOverStep(handed, jwt);

  useEffect(() => {
    if (handed === null) return;
    const dropFromAddress = () =>
      history.replace({ ...history.location, search: withoutSearchParam(history.location.search, 'jwt') });
    const adopt = () => {
      handedOver.current = handed;
      setJwt(handed);
      dropFromAddress();
    };
    if (step === 'adopt') return adopt();
    if (step === 'drop') {
      // Taken at the first render already, or the same session: only the address is tidied.
      if (handed) handedOver.current = handed;
      return dropFromAddress();
    }
    if (asking.current === handed) return;
    asking.current = handed;
    const settle = (then: () => void) => () => {
      asking.current = null;
      then();
    };
    void showAlert({
      header: t('AUTH.REPLACE_SESSION_HEADER'),
      message: t('AUTH.REPLACE_SESSION_MESSAGE'),
      backdropDismiss: false,
      buttons: [
        { text: t('COMMON.CANCEL'), role: 'cancel', handler: settle(dropFromAddress) },
        {
          text: t('COMMON.SIGN_IN'),
          role: 'confirm',
          handler: settle(() => {
            // Nothing of the session left behind stays: its branch and its cached lists go with it.
            setBusinessId(null);
            queryClient.clear();
            adopt();
          }),
        },
      ],
    });
  }, [handed, history, queryClient, setBusinessId, setJwt, showAlert, step, t]);

  return useCallback((token: Jwt) => token !== null && token === handedOver.current, []);
}
