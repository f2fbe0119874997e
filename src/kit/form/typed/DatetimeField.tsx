import { IonItem } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';
import { Text } from '../../Text';
import { DatetimeInput, type DatetimeInputProps } from '../inputs/DatetimeInput';

export interface DatetimeFieldProps extends Omit<DatetimeInputProps, 'pickerId' | 'title' | 'type'> {
  /** The field name; also the picker's id. */
  name?: string;
  id?: string;
  title?: ReactNode;
  /** Whether the row shows the title beside the button; off where the field's label stands above it. */
  titleInRow?: boolean;
  /** "outline" frames the row; screens pass none to drop the frame. */
  fill?: string;
  type?: string;
  dir?: string;
}

/**
 * A date-time button and its picker, with Save, Cancel and Clear buttons and the picker's own title and
 * time label, in the interface language.
 */
export function DatetimeField({
  name = '',
  id,
  title,
  titleInRow = true,
  fill,
  type: _type,
  dir: _dir,
  className,
  ...picker
}: DatetimeFieldProps) {
  const { i18n } = useTranslation();
  return (
    <IonItem
      lines="none"
      className={['kv-datetime-field', fill === 'outline' ? 'kv-input-item--framed' : '']
        .filter(Boolean)
        .join(' ')}
    >
      {titleInRow && title !== undefined && title !== null && (
        <Text variant="body2" color="dark" className="kv-datetime-field__title">
          {title}
        </Text>
      )}
      <div slot="end">
        <DatetimeInput
          locale={i18n.resolvedLanguage ?? i18n.language}
          showDefaultButtons
          doneText={tText('COMMON.SAVE')}
          cancelText={tText('COMMON.CANCEL')}
          showClearButton
          clearText={tText('COMMON.CLEAR')}
          showDefaultTitle
          showDefaultTimeLabel
          preferWheel={false}
          {...picker}
          className={className}
          pickerId={id ?? name}
          title={title}
          animated={false}
        />
      </div>
    </IonItem>
  );
}
