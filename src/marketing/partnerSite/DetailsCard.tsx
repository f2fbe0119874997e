/*
 * Draws the illustration, title and description of the partner site above a toggle bound to the
 * form. It holds no state and takes no props: the toggle finds its value by the field name, so the
 * card has to be rendered inside a `TForm` whose values contain `isEnabled`, as `PartnerSite`
 * does.
 */
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TFormField } from '../../kit/form/typed/TFormField';
import { Text } from '../../kit/Text';
import illustration from '../assets/illustration.svg';
import '../marketing.css';

/** The partner-site card: its switch is the field `isEnabled` of the typed form it stands in. */
export function DetailsCard() {
  const { t } = useTranslation();
  return (
    <IonCard className="marketing-card marketing-info-card" color="light">
      <IonCardHeader>
        <img className="marketing-illustration" src={illustration} alt="" />
        <IonCardTitle className="marketing-card__title">
          <span>{t('COMMON.PARTNERSITE')}</span>
        </IonCardTitle>
      </IonCardHeader>
      <IonCardContent>
        <Text variant="body2" color="tertiary">
          {t('MARKETING.PARTNER_SITE.DESCRIPTION')}
        </Text>
        <TFormField name="isEnabled" type="toggle" label={t('COMMON.ENABLE_PARTNER_SITE')} />
      </IonCardContent>
    </IonCard>
  );
}
