/*
 * Shows the kind of block held by the surrounding form and changes it there; the form's `type` is
 * the only state. A choice runs the current values through the matching switch function and resets
 * the form with the result.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import type { BlockType } from '../data/appointment';
import { blockTypes } from './blockLabels';
import { switchedToDaily, switchedToHourly, type BlockFormValues } from './blockRules';

/** Off hours or off days; a switch resets the form to its current values under the other kind's rules. */
export function BlockTypeSegment({ disabled }: { disabled: boolean }) {
  const { t } = useTranslation();
  const { watch, getValues, reset } = useFormContext<BlockFormValues>() as CustomFormMethods<BlockFormValues>;
  const type = watch('type');
  const choose = (value: BlockType) => {
    // A change event for the kind the form already has must not convert and reset its values
    // again.
    if (value === getValues('type')) return;
    reset(value === 'daily' ? switchedToDaily(getValues()) : switchedToHourly(getValues()));
  };
  return (
    <IonSegment
      className="block-modal__segment"
      value={type}
      disabled={disabled}
      onIonChange={(event) => {
        // The event's value is looked up among the known kinds, so a missing or unknown one is
        // ignored.
        const value = blockTypes.find((option) => option.value === event.detail.value)?.value;
        if (value) choose(value);
      }}
    >
      {blockTypes.map((option) => (
        <IonSegmentButton key={option.value} value={option.value} disabled={disabled}>
          <IonLabel>
            <span>{t(option.labelKey)}</span>
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
