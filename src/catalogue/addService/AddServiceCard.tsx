/*
 * Draws one entry of the `services` form array as a card. The fields hold no state here: they are
 * bound by path to the surrounding form, so the card must be rendered inside it. The checkbox
 * takes the entry out through the parent's callback.
 */
import { IonCard, IonCardContent, IonCheckbox } from '@ionic/react';
import { cutOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { NewServiceEntry } from '../../data/api/serviceTypes';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { TFormField } from '../../kit/form/typed/TFormField';
import { Text } from '../../kit/Text';
import { PricingOptions } from '../pricing/PricingOptions';
import { EmployeesChipMultiSelect } from './EmployeesChipMultiSelect';

interface Props {
  /**
   * Position in the `services` array; it shifts when an earlier entry is removed, and the field
   * paths shift with it.
   */
  index: number;
  entry: NewServiceEntry;
  /**
   * Called on a change of the checkbox, which is drawn ticked because a card stands for a picked
   * service.
   */
  onRemove: () => void;
}

/** One picked service: its name, its pricing options and who takes its online bookings. */
export function AddServiceCard({ index, entry, onRemove }: Props) {
  const { t } = useTranslation();
  // For index 2 the name field is bound to `services.2.name`, and options and employees to
  // siblings of it.
  const path = `services.${index}`;
  return (
    <IonCard className="add-service-card">
      <IonCardContent>
        <div className="add-service-card__head">
          <Icon icon={cutOutline} aria-hidden="true" className="add-service-card__icon" />
          <TFormField
            name={`${path}.name`}
            className="add-service-card__name"
            label={t('COMMON.NAME')}
            rules={{ required: true }}
          />
          <IonCheckbox
            checked
            aria-label={tText('SERVICES_AND_PRICING.SERVICES.UNCHECK')}
            onIonChange={onRemove}
          />
        </div>
        <PricingOptions name={`${path}.pricingOptions`} defaults={entry.pricingOptions} />
        <Text variant="body2" fontWeight="bold" className="add-service-card__team">
          {t('SERVICES_AND_PRICING.SERVICES.TEAM_WHO_IS_TAKING_ONLINE_APPOINTMENTS')}
        </Text>
        <EmployeesChipMultiSelect name={`${path}.employees`} />
      </IonCardContent>
    </IonCard>
  );
}
