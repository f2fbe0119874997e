/*
 * Binds a slider to one form value and places its label either inside the slider or in a frame
 * around it. The choice is made once and then steers the heading, the ARIA link and the frame
 * together, so the label is drawn in one place only.
 */
import { IonItem, IonNote, IonRange } from '@ionic/react';
import { useId, type ComponentProps, type ReactNode } from 'react';
import { isMobile } from '../../hooks/isMobile';
import type { FieldObjectProps } from '../fieldConfig';
import { hasErrorText } from '../FieldErrorText';
import { FieldFrame } from '../FieldFrame';
import { definedProps } from '../definedProps';

type IonRangeProps = ComponentProps<typeof IonRange>;

/**
 * The omitted names are either redefined by `FieldObjectProps` or set by the component itself, so
 * a caller cannot pass a competing `value` or `dir`.
 */
export interface RangeFieldProps
  extends
    FieldObjectProps,
    Omit<
      IonRangeProps,
      'value' | 'onChange' | 'disabled' | 'className' | 'label' | 'labelPlacement' | 'dir'
    > {
  slot?: string;
  description?: ReactNode;
  /** Called after each input with the slider's value. */
  onAfterChange?: (value: unknown) => void;
}

/** A slider, always left to right, after its label and description. */
export function RangeField({
  field,
  label,
  errorMessage,
  labelPosition,
  lines,
  disabled,
  className,
  slot,
  description,
  onAfterChange,
  ...slider
}: RangeFieldProps) {
  const labelId = `label-${useId()}`;
  // On mobile "fixedOutside" is ignored and the label moves back into the slider.
  const outside = labelPosition === 'fixedOutside' && !isMobile;
  const invalid = hasErrorText(errorMessage);
  // An outside label leaves only the description here; with no description either, the heading is
  // null and no label slot is filled.
  const heading =
    (!outside && label) || description ? (
      <div slot="label" className="kv-range__label">
        {!outside && label}
        {description ? (
          <IonNote color="medium" className="kv-range__description">
            {description}
          </IonNote>
        ) : null}
      </div>
    ) : null;
  const item = (
    <IonItem lines={lines} className={['kv-range', className ?? ''].filter(Boolean).join(' ')}>
      <IonRange
        {...slider}
        {...definedProps({ slot })}
        dir="ltr"
        labelPlacement="stacked"
        disabled={disabled}
        aria-labelledby={outside && label ? labelId : undefined}
        className={invalid ? 'ion-invalid ion-touched' : undefined}
        name={field.name}
        value={field.value as IonRangeProps['value']}
        onIonInput={(event) => {
          // The form takes the new value first, so `onAfterChange` runs once the change has been
          // handed over.
          field.onChange(event.detail.value);
          onAfterChange?.(event.detail.value);
        }}
        onIonBlur={() => field.onBlur()}
      >
        {heading}
      </IonRange>
    </IonItem>
  );
  return (
    <FieldFrame outside={outside} label={label} labelId={labelId} errorMessage={errorMessage}>
      {item}
    </FieldFrame>
  );
}
