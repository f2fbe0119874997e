/*
 * Turns the link and permission flags of the two networks into up to two accordions, one for
 * linking and one for posting. `networksOf` puts everything that differs between Facebook and
 * Instagram into one list, and both accordions map over it, so the markup has no branch per
 * network. The toggles write into the surrounding form through their field names, so the component
 * must be rendered inside a form. It keeps no state of its own.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import { addOutline, logoFacebook, logoInstagram, settingsOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { IconButton } from '../../kit/IconButton';
import { Text } from '../../kit/Text';
import { TFormField } from '../../kit/form/typed/TFormField';
import type { NetworkState } from './portfolioRules';

const socialPage = '/marketing/facebook-instagram';
/**
 * Shortens the keys that share this prefix; the `COMMON` keys are written out in full.
 */
const keyOf = (name: string) => `SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.${name}`;

interface Network {
  /**
   * Serves as form field name and React key, so it must match what the form's submit code reads.
   */
  name: 'postToFacebook' | 'postToInstagram';
  logo: string;
  /**
   * Used twice in the linking row: as its visible text and as the label of the icon button, which
   * has no text itself.
   */
  linkKey: string;
  postKey: string;
  noteKey: string;
  /**
   * Chooses between the "linked" text and the button that leads to the social accounts page.
   */
  linked: boolean;
  /**
   * When false, the toggle is disabled and the note with the settings button appears under it. It
   * is taken as given and not combined with `linked`, so the caller must already pass false for a
   * network that is not linked.
   */
  allowed: boolean;
}

/**
 * The order here is the order of the rows in both accordions, and the tests pick a link button by
 * its position. A further network needs an entry here, its flags in `NetworkState` and its name in
 * the `Network` type.
 */
function networksOf(state: NetworkState): Network[] {
  return [
    {
      name: 'postToFacebook',
      logo: logoFacebook,
      linkKey: 'COMMON.LINK_WITH_FACEBOOK',
      postKey: 'COMMON.POST_ON_FACEBOOK',
      noteKey: keyOf('ACTIVATE_FB_IN_SETTINGS'),
      linked: state.facebookLinked,
      allowed: state.facebookAllowed,
    },
    {
      name: 'postToInstagram',
      logo: logoInstagram,
      linkKey: 'COMMON.LINK_WITH_INSTAGRAM',
      postKey: 'COMMON.POST_ON_INSTAGRAM',
      noteKey: keyOf('ACTIVATE_IG_IN_SETTINGS'),
      linked: state.instagramLinked,
      allowed: state.instagramAllowed,
    },
  ];
}

/**
 * Where a new work goes besides the venue's page: linking for each network not linked yet, and a posting
 * switch for each linked one, held off while that network's automatic posting is off.
 */
export function SharingSection({ state }: { state: NetworkState }) {
  const { t } = useTranslation();
  const history = useHistory();
  const networks = networksOf(state);
  // A plain change of address: the modal's entry leaves the address, so the modal closes.
  const goToSettings = () => history.push(socialPage);
  // With both linked there is nothing left to link, so the linking accordion is dropped. With one
  // linked it stays, and the linked network's row shows a text in place of the button.
  const bothLinked = networks.every((network) => network.linked);
  // Not the opposite of `bothLinked`: with Facebook linked and Instagram not, both values are
  // false and both accordions are drawn. With none linked only "sharing" remains, and it starts
  // closed, because the group opens "posted" by default.
  const noneLinked = networks.every((network) => !network.linked);
  return (
    <IonAccordionGroup multiple value={['posted']}>
      {bothLinked ? null : (
        <IonAccordion value="sharing">
          <IonItem slot="header">
            <IonLabel>
              <span>{t('COMMON.SHARING_TO_OTHER_APPS')}</span>
            </IonLabel>
          </IonItem>
          <div slot="content" className="ion-padding">
            {networks.map((network) => (
              <div key={network.name} className="portfolio-sharing__row">
                <span>
                  <Icon icon={network.logo} /> {t(network.linkKey)}
                </span>
                {network.linked ? (
                  <Text color="primary">{t('COMMON.LINKED')}</Text>
                ) : (
                  <IconButton
                    icon={addOutline}
                    fill="outline"
                    radius={32}
                    aria-label={tText(network.linkKey)}
                    onClick={goToSettings}
                  />
                )}
              </div>
            ))}
          </div>
        </IonAccordion>
      )}
      {noneLinked ? null : (
        <IonAccordion value="posted">
          <IonItem slot="header">
            <IonLabel>
              <span>{t('COMMON.POSTED_ON')}</span>
            </IonLabel>
          </IonItem>
          <div slot="content" className="ion-padding">
            {networks.map((network) => (
              <div key={network.name}>
                <TFormField
                  name={network.name}
                  type="toggle"
                  disabled={!network.allowed}
                  label={
                    <span>
                      <Icon icon={network.logo} /> {t(network.postKey)}
                    </span>
                  }
                />
                {network.allowed ? null : (
                  <div className="portfolio-sharing__row">
                    <Text variant="subtitle" color="medium">
                      {t(network.noteKey)}
                    </Text>
                    <IconButton
                      icon={settingsOutline}
                      fill="clear"
                      aria-label={tText('COMMON.SETTINGS')}
                      onClick={goToSettings}
                    />
                  </div>
                )}
              </div>
            ))}
          </div>
        </IonAccordion>
      )}
    </IonAccordionGroup>
  );
}
