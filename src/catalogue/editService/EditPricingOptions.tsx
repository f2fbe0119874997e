/*
 * Edits the list of pricing options held in the surrounding form, as cards on a phone and as a
 * grid of rows on wider screens. The field array owns the list: adding, removing and the first
 * fill go through it, and each row's fields are addressed by position. On first show an empty list
 * is filled from the stored service. The advanced editor is opened by modal name with the service
 * id and the row's position.
 */
import { IonCard, IonCardContent } from '@ionic/react';
import { addOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useFieldArray, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Service } from '../../data/api/serviceTypes';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { IconButton } from '../../kit/IconButton';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { Text } from '../../kit/Text';
import type { FlagGuard } from '../../kit/flagGuard';
import { PricingOptionFields } from '../pricing/PricingOptionFields';
import { newPricingOption } from '../pricing/pricingRules';
import '../pricing/pricing.css';

/**
 * Headings of the desktop grid, in the order of its columns. That row is hidden from assistive
 * technology, so a field's accessible name cannot come from here.
 */
const columnKeys = [
  'COMMON.NAME',
  'COMMON.DURATION',
  'SERVICES_AND_PRICING.SERVICES.PRICE_TYPE',
  'COMMON.PRICE',
  'COMMON.SALE_PRICE',
] as const;

interface Props {
  /**
   * While undefined, the advanced button is disabled and there is nothing to fill the list from.
   */
  service: Service | undefined;
  FlagGuard: FlagGuard;
}

/** The edited service's pricing options: the price type and the advanced editor on the desktop only. */
export function EditPricingOptions({ service, FlagGuard }: Props) {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const advanced = useNamedModal('AdvancedPricingOptionModal');
  const { control } = useFormContext();
  // Each entry carries a generated id that serves as the React key, so the remaining rows keep
  // their inputs when one is removed. Paths use the index instead: once option 0 is gone, the
  // former pricingOptions.1 is pricingOptions.0.
  const { fields, append, remove, replace } = useFieldArray({ control, name: 'pricingOptions' });
  // A ref and not state, because changing it must not cause a redraw.
  const firstShow = useRef(true);

  // The effect runs again whenever the number of options changes, but the flag is lowered on the
  // first run, so the list is filled from the service once at most.
  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    const stored = service?.pricingOptions ?? [];
    // Options already in the form win over the stored ones. The comparison turns a missing or null
    // isStartingFrom into false, so that the field starts as a real boolean.
    if (fields.length === 0 && stored.length > 0)
      replace(stored.map((option) => ({ ...option, isStartingFrom: option.isStartingFrom === true })));
  }, [fields.length, replace, service]);

  // The explicit false gives a new option the same boolean that the filled ones have.
  const add = () => append({ ...newPricingOption(), isStartingFrom: false });
  // Shared by the cards and the rows. With a single option left the button is disabled, so the
  // list cannot be emptied from here.
  const removeButton = (index: number) => (
    <IconButton
      icon={trashOutline}
      color="danger"
      radius={36}
      aria-label={tText('SERVICES_AND_PRICING.SERVICES.REMOVE_PRICING_OPTION')}
      disabled={fields.length <= 1}
      onClick={() => remove(index)}
    />
  );

  return (
    <div className="pricing-options">
      <div className="edit-pricing__heading">
        <Text variant="h3" fontWeight="bold">
          {t('COMMON.PRICING')}
        </Text>
        {isPhone ? (
          <IconButton
            icon={addOutline}
            radius={36}
            aria-label={tText('SERVICES_AND_PRICING.SERVICES.ADD_PRICING_OPTION')}
            onClick={add}
          />
        ) : (
          <Button fill="clear" startIcon={addOutline} onClick={add}>
            {t('SERVICES_AND_PRICING.SERVICES.ADD_PRICING_OPTION')}
          </Button>
        )}
      </div>
      {isPhone ? (
        fields.map((field, index) => (
          <IonCard key={field.id} className="pricing-option-card">
            <IonCardContent>
              <div className="pricing-option-card__remove">{removeButton(index)}</div>
              <PricingOptionFields path={`pricingOptions.${index}`} />
            </IonCardContent>
          </IonCard>
        ))
      ) : (
        <>
          <div className="pricing-columns pricing-columns--typed" aria-hidden="true">
            {columnKeys.map((key) => (
              <Text key={key} variant="body2" color="medium">
                {t(key)}
              </Text>
            ))}
          </div>
          {fields.map((field, index) => (
            <div key={field.id} className="pricing-option-row pricing-option-row--typed">
              <PricingOptionFields path={`pricingOptions.${index}`} withPriceType labelled={false} />
              <div className="pricing-option-row__end">
                <FlagGuard flagKey="advanced-option-button">
                  <Button
                    fill="outline"
                    size="small"
                    disabled={!service}
                    onClick={() =>
                      service && advanced.open({ serviceId: service.id, pricingOptionIndex: index })
                    }
                  >
                    {t('COMMON.ADVANCED_OPTIONS')}
                  </Button>
                </FlagGuard>
                {removeButton(index)}
              </div>
            </div>
          ))}
        </>
      )}
    </div>
  );
}
