import { useId, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../Text';
import type { FieldObjectProps } from '../fieldConfig';
import { FieldErrorText } from '../FieldErrorText';
import { DatetimeInput } from '../inputs/DatetimeInput';

export interface DatePickerProps extends Omit<FieldObjectProps, 'fill'> {
  presentation?: 'date' | 'date-time' | 'time';
  /** Settings handed to the picker itself (`min`, `max`, `firstDayOfWeek`…). */
  props?: Partial<ComponentProps<typeof DatetimeInput>>;
}

/**
 * A row with the label and the date-time button; the picker takes what is picked at once, without buttons of
 * its own, in the interface language with the US region's formats.
 */
export function DatePicker({
  field,
  label,
  errorMessage,
  lines,
  disabled,
  className,
  presentation = 'date',
  props,
}: DatePickerProps) {
  const { i18n } = useTranslation();
  const labelId = `label-${useId()}`;
  const language = i18n.resolvedLanguage ?? i18n.language;
  return (
    <div
      className={['kv-date-picker', lines === 'none' ? '' : 'kv-date-picker--lined', className ?? '']
        .filter(Boolean)
        .join(' ')}
    >
      <div className="kv-date-picker__row" role="group" aria-labelledby={label ? labelId : undefined}>
        {label ? (
          <Text variant="body2" color="dark" id={labelId} className="kv-date-picker__label">
            {label}
          </Text>
        ) : null}
        <DatetimeInput
          locale={`${language}-US`}
          {...props}
          pickerId={`${field.name}-date-picker`}
          presentation={presentation}
          disabled={disabled}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
        />
      </div>
      <FieldErrorText>{errorMessage}</FieldErrorText>
    </div>
  );
}
