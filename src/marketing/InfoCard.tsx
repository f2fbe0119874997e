/*
 * Draws a card from the title and description it is handed, so wording and translation stay with
 * the caller. It keeps no state; the phone-width hook and one optional flag are all that change
 * the layout. The pictures carry an empty alt text, which makes screen readers pass over them as
 * decoration.
 */
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/react';
import { useIsPhoneWidth } from '../kit/hooks/useIsPhoneWidth';
import { Text } from '../kit/Text';
import facebookLogo from './assets/facebook.svg';
import illustration from './assets/illustration.svg';
import instagramLogo from './assets/instagram.svg';
import './marketing.css';

interface Props {
  title: string;
  description: string;
  /**
   * Left out, it counts as false and no logos are drawn.
   */
  showSocialMediaIcon?: boolean;
}

/** The marketing section's banner: its illustration, optionally the networks' logos, a title and a text. */
export function InfoCard({ title, description, showSocialMediaIcon = false }: Props) {
  // Affects only the line break that sets the title apart from the pictures on a phone.
  const isPhone = useIsPhoneWidth();
  return (
    <IonCard className="marketing-card marketing-info-card" color="light">
      <IonCardHeader>
        <div className="marketing-info-card__pictures">
          <img className="marketing-illustration" src={illustration} alt="" />
          {showSocialMediaIcon ? (
            <span className="marketing-info-card__logos">
              <img src={facebookLogo} alt="" />
              <img src={instagramLogo} alt="" />
            </span>
          ) : null}
        </div>
        {isPhone ? <br /> : null}
        <IonCardTitle className="marketing-card__title">
          <span>{title}</span>
        </IonCardTitle>
      </IonCardHeader>
      <IonCardContent>
        <Text variant="body2" color="tertiary">
          {description}
        </Text>
      </IonCardContent>
    </IonCard>
  );
}
