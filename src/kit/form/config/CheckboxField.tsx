import { IonNote } from '@ionic/react';
import { useId, type ReactNode } from 'react';
import { isMobile } from '../../hooks/isMobile';
import type { FieldObjectProps } from '../fieldConfig';
import { hasErrorText } from '../FieldErrorText';
import { FieldFrame } from '../FieldFrame';
import { CheckItem } from '../inputs/CheckItem';

export interface CheckboxFieldProps extends FieldObjectProps {
  description?: ReactNode;
  /** Where a toggle stands; a checkbox always stands at the start. */
  slot?: 'start' | 'end';
  control?: 'checkbox' | 'toggle';
}

/**
 * A checkbox (or, through `ToggleField`, a toggle) with its label and a description note under it. The frame
 * turns to the outline while an error is shown.
 */
export function CheckboxField({
  field,
  label,
  errorMessage,
  labelPosition,
  disabled,
  className,
  description,
  slot = 'start',
  control = 'checkbox',
}: CheckboxFieldProps) {
  const labelId = `label-${useId()}`;
  const invalid = hasErrorText(errorMessage);
  // On phones the label stays beside the control even in the "fixedOutside" layout.
  const outside = labelPosition === 'fixedOutside' && !isMobile;
  const hasLabel = label !== undefined && label !== null && label !== '';
  const hasDescription = description !== undefined && description !== null && description !== '';
  const breakBeforeNote = control === 'toggle' || (hasLabel && !outside);
  const content = (
    <>
      {!outside && label}
      {hasDescription && (
        <>
          {breakBeforeNote && <br />}
          <IonNote color="medium" className="kv-check-item__description">
            {description}
          </IonNote>
        </>
      )}
    </>
  );
  const item = (
    <CheckItem
      control={control}
      slot={slot}
      name={field.name}
      checked={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      disabled={disabled}
      invalid={invalid}
      labelledBy={outside && hasLabel ? labelId : undefined}
      className={[invalid ? 'kv-check-item--outline' : '', className ?? ''].filter(Boolean).join(' ')}
    >
      {content}
    </CheckItem>
  );
  return (
    <FieldFrame outside={outside} label={label} labelId={labelId} errorMessage={errorMessage}>
      {item}
    </FieldFrame>
  );
}
