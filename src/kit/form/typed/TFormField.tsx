import { IonCol, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isRightToLeft } from '../../../i18n/i18n';
import { Text } from '../../Text';
import { Tooltip, type TooltipProps } from '../../tooltip/Tooltip';
import type { ColumnSizes } from '../fieldConfig';
import { mergeRules, type FieldRules } from '../rules';
import { TFormInput } from './TFormInput';
import {
  constraintAttributes,
  getErrorMessage,
  getValidationClassNames,
  getValidationPattern,
} from '../validation';

/** Input kinds of the typed kit; any other value ("number") is a text field of that input type. */
export type TFieldType =
  | 'text'
  | 'number'
  | 'textarea'
  | 'email'
  | 'url'
  | 'tel'
  | 'password'
  | 'percent'
  | 'price'
  | 'select'
  | 'radio'
  | 'checkbox'
  | 'toggle'
  | 'range'
  | 'rating'
  | 'date'
  | 'time'
  | 'datetime-local'
  | 'text-editor'
  | 'file'
  | 'dropzone'
  | (string & {});

export interface TFormFieldProps {
  /** Name (path) of the form value; also the input's id. */
  name: string;
  type?: TFieldType;
  /** Laid over the type's built-in rules. */
  rules?: FieldRules;
  /** Already translated. */
  label?: ReactNode;
  /** "top" draws the label above the input; any other placement hands it to the input. */
  labelPlacement?: string;
  className?: string;
  /** Extra properties for the input; its `className` joins the input's classes. */
  props?: Record<string, unknown>;
  colProps?: ColumnSizes;
  tooltipProps?: Partial<TooltipProps>;
  /** Anything else goes to the input: `disabled`, `children`, `placeholder`, `value` and `onChange`… */
  [property: string]: unknown;
}

const leftToRightTypes = new Set([
  'email',
  'url',
  'tel',
  'password',
  'percent',
  'price',
  'date',
  'time',
  'datetime-local',
]);
const ownLabelTypes = new Set(['checkbox', 'toggle']);

/**
 * One typed field bound to `name`: the type's input with its built-in rules, the label above it and the
 * error text under it.
 */
export function TFormField({
  name,
  type = 'text',
  rules,
  label,
  labelPlacement = 'top',
  className,
  props,
  colProps,
  tooltipProps,
  ...other
}: TFormFieldProps) {
  const { i18n } = useTranslation();
  const merged = mergeRules(getValidationPattern(type), rules);
  const { field, fieldState } = useController({ name, rules: merged });
  const { ref: _elementRef, ...binding } = field;
  const { className: inputClass, ...extra } = props ?? {};
  const ownLabel = ownLabelTypes.has(type);
  const labelText = typeof label === 'string' ? label : undefined;
  const rightToLeft = isRightToLeft(i18n.resolvedLanguage ?? i18n.language);
  const errorText = getErrorMessage(fieldState, merged, type);

  const inputProps: Record<string, unknown> = {
    id: name,
    type,
    dir: leftToRightTypes.has(type) ? 'ltr' : rightToLeft ? 'rtl' : 'ltr',
    fill: 'outline',
    'aria-label': labelText,
    className: [getValidationClassNames(fieldState), typeof inputClass === 'string' ? inputClass : '']
      .filter(Boolean)
      .join(' '),
    ...(labelPlacement !== 'top' && !ownLabel ? { label, labelPlacement } : {}),
    ...(type === 'select' ? { label } : {}),
    ...(ownLabel ? { children: label } : {}),
    ...(datePresentation(type) ? { title: label, titleInRow: labelPlacement !== 'top' } : {}),
    // The picture frame shows the invalid look itself; the text stays under the field.
    ...(type === 'file' ? { errorText } : {}),
    ...constraintAttributes(rules, type),
    ...binding,
    ...other,
    ...extra,
  };

  const showLabel =
    label !== undefined && label !== null && label !== '' && labelPlacement === 'top' && !ownLabel;
  const labelElement = showLabel ? (
    <label htmlFor={name} className="kv-tform-field__label">
      <Text variant="body2" color="dark">
        {label} {rules?.required ? '*' : null}
        {tooltipProps ? (
          <IonIcon icon={informationCircleOutline} color="secondary" size="small" aria-hidden="true" />
        ) : null}
      </Text>
    </label>
  ) : null;

  const block = (
    <div
      className={['kv-tform-field', type === 'file' ? 'ion-text-center' : 'ion-text-start', className ?? '']
        .filter(Boolean)
        .join(' ')}
    >
      {labelElement && tooltipProps ? (
        <Tooltip content={tooltipProps.content} {...tooltipProps}>
          {labelElement}
        </Tooltip>
      ) : (
        labelElement
      )}
      <TFormInput type={type} props={inputProps} />
      {errorText ? (
        <Text variant="subtitle" color="danger" className="kv-tform-field__error" role="alert">
          {errorText}
        </Text>
      ) : null}
    </div>
  );
  return colProps ? <IonCol {...colProps}>{block}</IonCol> : block;
}

function datePresentation(type: string): boolean {
  return type === 'date' || type === 'time' || type === 'datetime-local';
}
