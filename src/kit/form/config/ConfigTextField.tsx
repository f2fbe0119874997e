/*
 * Draws a text-like input inside an item and ties it to one form field. The field's value comes in
 * as text, and each input event sends the new text back before the screen's own callback runs. In
 * the "fixedOutside" layout the label is left to the surrounding frame and linked by id; otherwise
 * it sits in the input's label slot. An error text switches on the invalid look, and the frame
 * receives the text itself.
 */
import { IonIcon, IonInput, IonItem } from '@ionic/react';
import { useId, type ComponentProps, type ReactNode, type Ref } from 'react';
import type { FieldObjectProps } from '../fieldConfig';
import { hasErrorText } from '../FieldErrorText';
import { FieldFrame } from '../FieldFrame';
import { definedProps } from '../definedProps';

type IonInputProps = ComponentProps<typeof IonInput>;

/**
 * The omitted members are typed by the kit instead, here or in `FieldObjectProps`. The value is
 * left out because it comes from `field`.
 */
export interface ConfigTextFieldProps
  extends
    FieldObjectProps,
    Omit<
      IonInputProps,
      'label' | 'labelPlacement' | 'fill' | 'type' | 'dir' | 'disabled' | 'className' | 'value' | 'children'
    > {
  /** The input type; "price" is drawn as a number input. */
  type?: string;
  /**
   * A string is taken as an icon source; any other node is drawn as it is.
   */
  startIcon?: string | ReactNode;
  endIcon?: string | ReactNode;
  iconColor?: string;
  dir?: 'ltr' | 'rtl' | 'auto';
  itemDir?: 'ltr' | 'rtl' | 'auto';
  /** Shown under the field in the "fixedOutside" layout. */
  description?: ReactNode;
  /** Called after each input event, with the event, once the form has the text. */
  onAfterChange?: (event: CustomEvent<{ value?: string | null }>) => void;
  innerRef?: Ref<HTMLIonInputElement>;
  /**
   * Drawn in the item after the end icon, not inside the input.
   */
  children?: ReactNode;
}

/**
 * The colour applies to string icons only; a node has to bring its own. String icons are hidden
 * from screen readers as decoration.
 */
function slotIcon(icon: string | ReactNode, slot: 'start' | 'end', color?: string) {
  if (typeof icon !== 'string') return <div slot={slot}>{icon}</div>;
  return <IonIcon slot={slot} icon={icon} size="small" color={color} aria-hidden="true" />;
}

/** The framework's input in an item, holding the typed text in the form. */
export function ConfigTextField({
  field,
  label,
  errorMessage,
  labelPosition = 'floating',
  fill,
  lines,
  disabled,
  className,
  type = 'text',
  startIcon,
  endIcon,
  iconColor,
  dir,
  itemDir,
  description,
  onAfterChange,
  innerRef,
  children,
  ...input
}: ConfigTextFieldProps) {
  const labelId = `label-${useId()}`;
  const outside = labelPosition === 'fixedOutside';
  const invalid = hasErrorText(errorMessage);
  // Only the drawn type changes: a "price" here still stores the text as typed, with no conversion
  // to minor units.
  const inputType = (type === 'price' ? 'number' : type) as IonInputProps['type'];
  // `step` stands before the `input` spread, so a caller can change it. The type, value and event
  // handlers stand after it, so a caller's `onIonInput` or `onIonBlur` cannot cut the form off.
  const item = (
    <IonItem
      lines={lines}
      {...definedProps({ dir: itemDir })}
      className={['kv-config-text', className ?? ''].filter(Boolean).join(' ')}
    >
      {startIcon !== undefined && slotIcon(startIcon, 'start', iconColor)}
      <IonInput
        step={inputType === 'number' ? '0.01' : undefined}
        {...input}
        ref={innerRef}
        type={inputType}
        {...definedProps({ dir })}
        fill={fill}
        disabled={disabled}
        labelPlacement={outside ? undefined : labelPosition}
        aria-labelledby={outside && label ? labelId : undefined}
        className={invalid ? 'ion-invalid ion-touched' : undefined}
        aria-invalid={invalid || undefined}
        name={field.name}
        value={field.value === undefined || field.value === null ? '' : String(field.value)}
        onIonInput={(event) => {
          // A null value is stored as empty text. The form is updated first, so a callback that
          // reads the form finds the new text.
          field.onChange(event.detail.value ?? '');
          onAfterChange?.(event);
        }}
        onIonBlur={() => field.onBlur()}
      >
        {!outside && label ? <div slot="label">{label}</div> : null}
      </IonInput>
      {endIcon !== undefined && slotIcon(endIcon, 'end', iconColor)}
      {children}
    </IonItem>
  );
  return (
    <FieldFrame
      outside={outside}
      label={label}
      labelId={labelId}
      description={description}
      errorMessage={errorMessage}
    >
      {item}
    </FieldFrame>
  );
}
