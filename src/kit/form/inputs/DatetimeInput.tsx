import { IonDatetime, IonDatetimeButton, IonModal } from '@ionic/react';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { useSettings } from '../../../data/contexts/SettingsContext';
import { useLocalStorage } from '../../../data/storage/useLocalStorage';
import { firstWeekday } from '../../../lib/dates';
import { minuteValues, pickedValue, pickerStartValue, pickerValue, venueTodayIfForeign } from './pickerDates';
import '../form.css';

type IonDatetimeProps = ComponentProps<typeof IonDatetime>;

export interface DatetimeInputProps extends Omit<
  IonDatetimeProps,
  'value' | 'onChange' | 'onBlur' | 'id' | 'presentation' | 'ref' | 'title'
> {
  /** Id of the picker; the button is bound to it. */
  pickerId: string;
  value?: unknown;
  onChange?: (value: string | undefined) => void;
  onBlur?: () => void;
  presentation?: 'date' | 'date-time' | 'time';
  disabled?: boolean;
  /** Drawn in the picker's title slot. */
  title?: ReactNode;
  /** Whether the picker's modal opens with the framework's animation. */
  animated?: boolean;
}

// The venue's day, marked in place of the device's own "today" when the two calendars differ.
const venueTodayStyle = {
  textColor: 'var(--ion-color-primary)',
  backgroundColor: 'transparent',
  border: '1px solid var(--ion-color-primary)',
};

/**
 * The framework's date-time button and its picker in a modal that stays mounted, so the button can show the
 * value. An empty picker starts from the venue's now, not the device's, and the venue's day is the one
 * marked as today; weeks start on the calendar's first weekday, minutes go in steps of five and the clock
 * follows the person's 12-hour preference.
 */
export function DatetimeInput({
  pickerId,
  value,
  onChange,
  onBlur,
  presentation = 'date',
  disabled = false,
  title,
  animated,
  className,
  ...picker
}: DatetimeInputProps) {
  const { hour12Preference } = useSettings();
  // Weeks start where the calendar's do.
  const [storedFirstDay] = useLocalStorage<unknown>('firstDay', 1);
  const shown = pickerValue(value);
  const isEmpty = shown === undefined;
  // Taken again each time the field becomes empty, so a cleared picker starts from the venue's now.
  const start = useMemo(() => (isEmpty ? pickerStartValue() : undefined), [isEmpty]);
  const highlightedDates = useMemo(() => {
    const venueToday = venueTodayIfForeign();
    return venueToday ? [{ date: venueToday, ...venueTodayStyle }] : undefined;
  }, []);
  const classes = ['kv-datetime', highlightedDates ? 'kv-datetime--venue-today' : '', className ?? '']
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <IonDatetimeButton datetime={pickerId} disabled={disabled} className="kv-datetime-button" />
      <IonModal
        keepContentsMounted
        animated={animated}
        className="kv-datetime-modal"
        onDidDismiss={() => onBlur?.()}
      >
        <IonDatetime
          hourCycle={hour12Preference ? 'h12' : 'h23'}
          firstDayOfWeek={firstWeekday(storedFirstDay)}
          minuteValues={minuteValues}
          highlightedDates={highlightedDates}
          {...picker}
          id={pickerId}
          className={classes}
          presentation={presentation}
          disabled={disabled}
          value={shown ?? start}
          onIonChange={(event) => onChange?.(pickedValue(event.detail.value))}
        >
          {title !== undefined && title !== null && <span slot="title">{title}</span>}
        </IonDatetime>
      </IonModal>
    </>
  );
}
