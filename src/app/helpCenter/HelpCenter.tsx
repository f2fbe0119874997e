/*
 * Draws the help page: a heading, a description and a row for each link the backend sends. While
 * the links load, a progress bar and skeleton rows take their place. The chat depends on whether
 * the page is shown, not on the outcome of the links request.
 */
import { IonContent, IonItem, IonPage, IonSkeletonText } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetHelpCenterLinks } from '../../data/api/helpCenterApi';
import { Icon } from '../../kit/Icon';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { Text } from '../../kit/Text';
import { HelpCenterLinkRow } from './HelpCenterLinkRow';
import { usePageShown } from './usePageShown';
import { useHelpCenterChat } from './useHelpCenterChat';

/**
 * The values serve only as React keys; the length sets how many skeleton rows are drawn.
 */
const placeholderRows = [0, 1, 2];

/** The page of "/help-center": the backend's help links and, where the business has support, the live chat. */
export function HelpCenter() {
  const { t } = useTranslation();
  const { data, isLoading } = useGetHelpCenterLinks();
  // Ionic can keep a page mounted after the user has moved on, so being mounted does not prove
  // that the page is in view; the chat is told the shown state instead.
  useHelpCenterChat(usePageShown());
  // A failed or malformed answer leaves the list empty, without a message.
  const links = Array.isArray(data) ? data : [];

  // Rows keep the order of the reply. The link ids are their React keys, so they must be unique
  // within one reply.
  return (
    <IonPage>
      <IonContent>
        {isLoading ? <IndeterminateProgressBar className="help-center__progress" /> : null}
        <div className="help-center">
          <Icon icon={helpCircleOutline} color="primary" width={80} height={80} />
          <Text variant="h1" fontWeight="bold">
            {t('COMMON.HELP_CENTER')}
          </Text>
          <Text variant="body1" color="medium">
            {t('HELP_CENTER.PAGE_DESCRIPTION')}
          </Text>
          <div className="help-center__links">
            {isLoading
              ? placeholderRows.map((row) => (
                  <IonItem
                    key={row}
                    className="help-center__link help-center__link--placeholder"
                    lines="none"
                  >
                    <IonSkeletonText animated />
                  </IonItem>
                ))
              : links.map((link) => <HelpCenterLinkRow key={link.id} link={link} />)}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
