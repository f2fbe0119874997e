import { IonIcon, IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import type { ComponentProps } from 'react';
import { isMobile } from '../../hooks/isMobile';
import type { FieldObjectProps } from '../fieldConfig';
import { FieldErrorText, hasErrorText } from '../FieldErrorText';

type IonSelectProps = ComponentProps<typeof IonSelect>;

// The framework's wrappers define their elements in calls marked pure; in a chunk loaded on demand the build
// may drop them, which leaves a select that never opens on pages no other select has drawn (the public ones).
defineSelect();
defineSelectOption();

export interface ConfigSelectFieldProps
  extends
    FieldObjectProps,
    Omit<
      IonSelectProps,
      'value' | 'onChange' | 'disabled' | 'className' | 'label' | 'labelPlacement' | 'fill'
    > {
  /** Shown as given: `FormField` translates the keys. */
  options?: { label: string; value: unknown }[];
  startIcon?: string;
}

/** The framework's select over label-value options: an action sheet on phones, a popover elsewhere. */
export function ConfigSelectField({
  field,
  label,
  errorMessage,
  labelPosition = 'floating',
  fill,
  lines,
  disabled,
  className,
  options = [],
  startIcon,
  interface: presentation,
  ...select
}: ConfigSelectFieldProps) {
  const invalid = hasErrorText(errorMessage);
  return (
    <>
      <IonItem lines={lines} className={['kv-config-select', className ?? ''].filter(Boolean).join(' ')}>
        {startIcon ? <IonIcon slot="start" icon={startIcon} size="small" aria-hidden="true" /> : null}
        <IonSelect
          {...select}
          interface={presentation ?? (isMobile ? 'action-sheet' : 'popover')}
          labelPlacement={labelPosition === 'fixedOutside' ? 'start' : labelPosition}
          fill={fill}
          disabled={disabled}
          className={invalid ? 'ion-invalid ion-touched' : undefined}
          aria-invalid={invalid || undefined}
          name={field.name}
          value={field.value}
          onIonChange={(event) => field.onChange(event.detail.value)}
          onIonBlur={() => field.onBlur()}
        >
          {label ? <div slot="label">{label}</div> : null}
          {options.map((option) => (
            <IonSelectOption key={String(option.value)} value={option.value}>
              {option.label}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      <FieldErrorText>{errorMessage}</FieldErrorText>
    </>
  );
}
