/*
 * Places a multi-line input in a list item and ties it to one form value. A label is drawn either
 * in the input's own label slot or by the surrounding frame, which also receives the error text.
 * Properties not named here travel on to the input, ahead of the ones set explicitly, so the
 * form's name, value and handlers win.
 */
import { IonItem } from '@ionic/react';
import { useId, type Ref } from 'react';
import type { FieldObjectProps } from '../fieldConfig';
import { hasErrorText } from '../FieldErrorText';
import { FieldFrame } from '../FieldFrame';
import { TextAreaInput, type TextAreaInputProps } from '../inputs/TextAreaInput';
import { definedProps } from '../definedProps';

export interface TextAreaProps
  extends
    FieldObjectProps,
    Omit<
      TextAreaInputProps,
      'value' | 'onChange' | 'onBlur' | 'label' | 'labelPlacement' | 'fill' | 'disabled' | 'className'
    > {
  rows?: number;
  slot?: string;
  /** "warning" draws a pale yellow note without a border. */
  backgroundColor?: 'warning';
  innerRef?: Ref<HTMLIonTextareaElement>;
}

/** A multi-line text in an item, with its label at `labelPosition` (stacked by default). */
export function TextArea({
  field,
  label,
  errorMessage,
  labelPosition = 'stacked',
  fill,
  lines,
  disabled,
  className,
  rows,
  slot,
  backgroundColor,
  innerRef,
  ...rest
}: TextAreaProps) {
  const labelId = `label-${useId()}`;
  // "fixedOutside" is not a placement the input is given: `labelPlacement` becomes undefined then,
  // and the frame's label is linked by id instead.
  const outside = labelPosition === 'fixedOutside';
  const invalid = hasErrorText(errorMessage);
  // A warning note with no extra class yields "kv-text-area kv-text-area--warning"; the same
  // setting forces the item's `lines` to "none", whatever the caller passed.
  const classes = [
    'kv-text-area',
    backgroundColor === 'warning' ? 'kv-text-area--warning' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  const item = (
    <IonItem
      lines={backgroundColor === 'warning' ? 'none' : lines}
      className={classes}
      {...definedProps({ slot })}
    >
      <TextAreaInput
        {...rest}
        innerRef={innerRef}
        rows={rows}
        fill={fill}
        disabled={disabled}
        labelPlacement={outside ? undefined : labelPosition}
        aria-labelledby={outside && label ? labelId : undefined}
        className={invalid ? 'ion-invalid ion-touched' : undefined}
        aria-invalid={invalid || undefined}
        name={field.name}
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
      >
        {!outside && label ? <div slot="label">{label}</div> : null}
      </TextAreaInput>
    </IonItem>
  );
  return (
    <FieldFrame outside={outside} label={label} labelId={labelId} errorMessage={errorMessage}>
      {item}
    </FieldFrame>
  );
}
