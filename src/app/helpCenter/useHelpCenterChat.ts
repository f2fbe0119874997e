import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { liveChat, type LiveChat } from './liveChat';
import { liveChatVisitor } from './liveChatVisitor';

/**
 * The support chat of the help center: loaded once per page load when the business has support on, shown
 * again on every later visit, hidden whenever the page is not on screen.
 */
export function useHelpCenterChat(isShown: boolean, chat: LiveChat = liveChat): void {
  const { user } = useGetMe();
  const { data: details } = useGetBusinessDetails();
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;

  useEffect(() => {
    if (!isShown) {
      chat.hide();
      return;
    }
    // The widget is told who is asking before it loads, so it waits for both records.
    if (!details || !user) return;
    if (chat.isLoaded()) chat.show();
    else if (details.isCustomerSupportActive === true) {
      chat.setVisitor(liveChatVisitor(user, details));
      chat.load(language);
    }
  }, [chat, details, isShown, language, user]);

  // Leaving by unmounting (a route set change, signing out) hides it too; the script stays for a later visit.
  useEffect(() => () => chat.hide(), [chat]);
}
