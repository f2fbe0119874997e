import { IonRadioGroup } from '@ionic/react';
import type { ComponentProps } from 'react';

export interface RadioGroupInputProps extends Omit<ComponentProps<typeof IonRadioGroup>, 'onChange' | 'ref'> {
  onChange?: (value: unknown) => void;
}

/**
 * The framework's radio group handing on the chosen value. Change events of inputs placed among the radios
 * (a text box of an "other" choice) bubble up to the group as well; only the group's own choice counts.
 */
export function RadioGroupInput({ onChange, ...rest }: RadioGroupInputProps) {
  return (
    <IonRadioGroup
      {...rest}
      onIonChange={(event) => {
        if (event.target !== event.currentTarget) return;
        onChange?.(event.detail.value);
      }}
    />
  );
}
