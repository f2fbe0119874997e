import { useIonAlert } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useHistory } from 'react-router-dom';
import { useAppContext } from './AppContext';
import { meKey } from './currentUserRequest';
import type { Branch, SignInReply } from './currentUser';
import { publicInstance } from '../http/http';
import { log } from '../../lib/log';
import { tText } from '../../i18n/plainText';
import { useCustomMutation } from '../query/useCustomMutation';
import type { BusinessId } from './session';
import { useDeepLink, withBusiness } from './deepLink';

export interface SignInValues {
  identifier: string;
  password: string;
}

function chosenBranch(values: unknown): BusinessId {
  return typeof values === 'number' ? values : null;
}

/**
 * Signs in; a user of several branches chooses one first, and the address then names it. An address opened
 * while signed out is opened now, with its parameters; otherwise the program stays where it is.
 */
export function useSignIn() {
  const { setJwt, setBusinessId } = useAppContext();
  const queryClient = useQueryClient();
  const history = useHistory();
  const { takeDeepLink } = useDeepLink();
  const [presentAlert] = useIonAlert();

  const startSession = async (reply: SignInReply, businessId: BusinessId) => {
    setJwt(reply.jwt);
    setBusinessId(businessId);
    await queryClient.invalidateQueries({ queryKey: [meKey] });
    // Registration may wait for the browser's permission prompt; the sign-in does not wait for it, and the
    // push code loads only now, after the sign-in page.
    void import('../realtime/push')
      .then((push) => push.getPushTokenAndSave())
      .catch((error: unknown) => log.warn('push registration could not start', error));
  };

  const chooseBranch = (reply: SignInReply, branches: Branch[]) =>
    presentAlert({
      header: tText('BRANCH.SELECT_BRANCH'),
      backdropDismiss: false,
      inputs: branches.map((branch) => ({ type: 'radio' as const, label: branch.name, value: branch.id })),
      buttons: [{ text: tText('COMMON.SELECT'), role: 'confirm' }],
      onDidDismiss: (event) => {
        const businessId = chosenBranch((event.detail.data as { values?: unknown } | undefined)?.values);
        // The address names the branch before the token is stored, so the first current-user request of
        // the new session already asks for the chosen branch instead of the backend's default.
        const { pathname, search, hash } = history.location;
        history.replace(withBusiness(takeDeepLink() ?? { pathname, search, hash }, businessId));
        void startSession(reply, businessId);
      },
    });

  return useCustomMutation({
    mutationKey: ['signIn'],
    meta: { showSuccessToast: false },
    mutationFn: async (values: SignInValues) =>
      (await publicInstance.post<SignInReply>('auth/local', values)).data,
    onSuccess: async (reply) => {
      const branches = reply.branches ?? [];
      // The choice is not awaited: the sign-in has ended while the alert is open.
      if (branches.length > 1) return void chooseBranch(reply, branches);
      // Before the token: the first current-user request reads the branch the link names, if any.
      const deepLink = takeDeepLink();
      if (deepLink) history.replace(deepLink);
      await startSession(reply, reply.venue?.id ?? null);
    },
  });
}
