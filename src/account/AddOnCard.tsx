/*
 * Draws a slider bound to one entry of the checkout form's `addons` array and shows the price of
 * the units picked. The slider's field writes `unitCount`; watching that value redraws the price
 * in the header. After a change the add-on's id and price are written into the same entry, so that
 * it can be totalled and ordered later.
 */
import { IonCard, IonCardContent, IonChip } from '@ionic/react';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { RangeField } from '../kit/form/config/RangeField';
import { useCustomFormContext } from '../kit/form/useCustomFormContext';
import { LazyMarkdown } from '../kit/LazyMarkdown';
import { Price } from '../kit/Price';
import {
  addonPrice,
  addonStep,
  isOneTime,
  markdownWithHtmlAsText,
  pinText,
  sliderMaximum,
} from './membershipPricing';
import type { PlanAddon, SubscriptionCheckout } from './membershipTypes';

export interface AddOnCardProps {
  /**
   * Position in the plan's `possibleAddons` and, equally, in the form's `addons`; the two have to
   * line up.
   */
  index: number;
  addon: PlanAddon;
}

/** One add-on of the chosen plan: its slider of units and the price they cost. */
export function AddOnCard({ index, addon }: AddOnCardProps) {
  const { t } = useTranslation();
  const { control, setValue } = useCustomFormContext<SubscriptionCheckout>();
  // An entry nobody has touched may have no count yet and is priced as 0 units.
  const units = Number(useWatch({ control, name: `addons.${index}.unitCount` }) ?? 0);
  return (
    <IonCard className="add-on-card" data-testid={`add-on-${addon.id}`}>
      <IonCardContent>
        <div className="add-on-card__header">
          <IonChip color="primary">{addon.name}</IonChip>
          <span className="add-on-card__price">
            <Price price={addonPrice(addon, units)} />
            {isOneTime(addon) ? null : ` / ${t('COMMON.YEARLY')}`}
          </span>
        </div>
        <Controller
          control={control}
          name={`addons.${index}.unitCount`}
          render={({ field }) => (
            <RangeField
              field={{ ...field, value: field.value ?? 0 }}
              aria-label={addon.name}
              min={0}
              max={sliderMaximum(addon)}
              step={addonStep(addon)}
              ticks
              snaps
              pin
              pinFormatter={(value: number) => pinText(addon, value)}
              onAfterChange={(value) => {
                setValue(`addons.${index}.id`, addon.id);
                // Priced from the value handed to the callback, since `units` belongs to the last
                // render.
                setValue(`addons.${index}.price`, addonPrice(addon, Number(value)));
              }}
            />
          )}
        />
        <LazyMarkdown>{markdownWithHtmlAsText(addon.description)}</LazyMarkdown>
      </IonCardContent>
    </IonCard>
  );
}
