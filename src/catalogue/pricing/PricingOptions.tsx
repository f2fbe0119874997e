/*
 * Edits a list of pricing options held in the surrounding form, by way of react-hook-form's field
 * array. Cards at phone width and rows otherwise draw on the same fields and the same add and
 * remove buttons, so the two layouts differ in markup, not in behaviour. A form provider must
 * surround it.
 */
import { IonCard, IonCardContent } from '@ionic/react';
import { addOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useFieldArray, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ServiceSku } from '../../data/api/serviceTypes';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { IconButton } from '../../kit/IconButton';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { PricingOptionFields } from './PricingOptionFields';
import { newPricingOption } from './pricingRules';
import './pricing.css';

interface Props {
  /** The field array in the surrounding form: "pricingOptions", or one add-service entry's. */
  name: string;
  /** Used only when the array is empty the first time the editor shows. */
  defaults?: Omit<ServiceSku, 'id'>[];
}

/** Edits a list of pricing options; the last one can never be removed. */
export function PricingOptions({ name, defaults }: Props) {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const { control } = useFormContext();
  const { fields, append, remove, replace } = useFieldArray({ control, name });
  const firstShow = useRef(true);

  // The flag is cleared before the list is looked at, so the first run settles the matter either
  // way. An empty list with two defaults becomes two options; a list with one option stays as it
  // is, and defaults that arrive later are not applied.
  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    if (fields.length === 0 && defaults && defaults.length > 0) replace(defaults);
  }, [defaults, fields.length, replace]);

  // With two options either can go; once one is left, its button is disabled.
  const single = fields.length <= 1;
  const addButton = (
    <Button fill="clear" startIcon={addOutline} onClick={() => append(newPricingOption())}>
      {t('SERVICES_AND_PRICING.SERVICES.ADD_PRICING_OPTION')}
    </Button>
  );
  // Removal works by position, so each row passes its current index. The rows are keyed by the
  // field array's own id instead: keyed by index, a removed row's box state would pass to the row
  // after it.
  const removeButton = (index: number) => (
    <IconButton
      icon={trashOutline}
      color="danger"
      radius={36}
      aria-label={tText('SERVICES_AND_PRICING.SERVICES.REMOVE_PRICING_OPTION')}
      disabled={single}
      onClick={() => remove(index)}
    />
  );

  if (isPhone)
    return (
      <div className="pricing-options">
        {addButton}
        {fields.map((field, index) => (
          <IonCard key={field.id} className="pricing-option-card">
            <IonCardContent>
              <div className="pricing-option-card__remove">{removeButton(index)}</div>
              <PricingOptionFields path={`${name}.${index}`} />
            </IonCardContent>
          </IonCard>
        ))}
      </div>
    );

  return (
    <div className="pricing-options">
      {fields.map((field, index) => (
        <div key={field.id} className="pricing-option-row">
          <PricingOptionFields path={`${name}.${index}`} />
          <div className="pricing-option-row__end">{removeButton(index)}</div>
        </div>
      ))}
      {addButton}
    </div>
  );
}
