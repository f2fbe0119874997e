/*
 * Draws the list of weekly hours that the surrounding form holds, and keeps no copy of it. The
 * rows are watched from the form, each input writes back by its path in the list, and removal
 * replaces the whole list, so the form stays the one source of the values. It must stand inside a
 * form provider, from which it takes its control and setters. The one thing remembered between
 * draws is the last list seen, used to tell a real change from a first appearance.
 */
import { IonCol, IonRow } from '@ionic/react';
import { trashOutline, warningOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { get, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { weekdayNames } from '../../lib/dates';
import type { WorkingHoursDraft } from '../../lib/workingHours';
import { Alert } from '../Alert';
import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { TFormField } from './typed/TFormField';
import { timeOfDay } from './timeOfDay';
import './workingHoursForm.css';

interface Props {
  /** Where the surrounding form holds the rows: "workingHours" for an employee, "openingTimes" for the venue. */
  formKey: string;
}

/**
 * The rows of weekly hours the surrounding typed form holds under `formKey`: per row a trash button, an
 * on-off toggle, the weekday and the two times, and the row's own error under it. Adding rows is the
 * caller's business. Any change to the list clears the list's errors; coming onto the screen is no change,
 * so an error a submit set on another tab still shows.
 */
export function WorkingHoursForm({ formKey }: Props) {
  const { t } = useTranslation();
  const { control, setValue, getValues, clearErrors } = useFormContext();
  const watched: unknown = useWatch({ control, name: formKey });
  // An unset or non-array value is drawn as no rows.
  const rows: WorkingHoursDraft[] = Array.isArray(watched) ? (watched as WorkingHoursDraft[]) : [];
  const { errors } = useFormState({ control, name: formKey });
  // The text form compares the rows by content: a new array with equal rows counts as no change
  // and leaves the errors alone.
  const shown = JSON.stringify(rows);
  // Starts as the list of the first draw, so the effect's first run finds nothing changed and
  // clears nothing.
  const seen = useRef(shown);

  useEffect(() => {
    if (seen.current === shown) return;
    // Remembered before clearing, so that each change clears the errors once. Clearing covers the
    // whole list: switching one row off also removes the error under another.
    seen.current = shown;
    clearErrors(formKey);
  }, [clearErrors, formKey, shown]);

  const remove = (position: number) => {
    // Reads the form at the moment of the press, not the rows of the last draw, so the removal
    // works on the current list.
    const current: unknown = getValues(formKey);
    const list = Array.isArray(current) ? (current as WorkingHoursDraft[]) : [];
    // Writes a new array without that position: removing 1 from three rows leaves the old rows 0
    // and 2, now at 0 and 1. Marking it dirty lets the form know it has changed.
    setValue(
      formKey,
      list.filter((_, index) => index !== position),
      { shouldDirty: true },
    );
  };

  // The option's value is the weekday name as the form stores it; only the translation key is in
  // capitals, so "monday" would look up COMMON.DAYS.MONDAY.
  const dayOptions = weekdayNames.map((day) => ({
    value: day,
    label: tText(`COMMON.DAYS.${day.toUpperCase()}`),
  }));

  // Rows are keyed by position, so after a removal the rows below move up into the existing
  // elements and take their values from the form by path.
  return (
    <div className="kv-working-hours">
      {rows.map((row, position) => {
        // The row's address in the form, such as "openingTimes.2"; field names and the error
        // lookup both build on it.
        const path = `${formKey}.${position}`;
        // Anything but true counts as off, a missing value included. It disables the day and both
        // times, while the toggle stays usable to switch the row on again.
        const inactive = row?.isActive !== true;
        const rowError: unknown = get(errors, path);
        // The entry at a row's path may hold errors of its single fields instead of one for the
        // row, so the message is taken only where one exists, and drawn further down only when it
        // is non-empty text.
        const message =
          typeof rowError === 'object' && rowError !== null && 'message' in rowError
            ? (rowError as { message?: unknown }).message
            : undefined;
        // A row without a day gives an empty label; the delete button's name is trimmed so that no
        // trailing space remains.
        const dayLabel = row?.dayOfTheWeek ? t(`COMMON.DAYS.${row.dayOfTheWeek.toUpperCase()}`) : '';
        return (
          <div key={position} className="kv-working-hours__row" data-testid={`${formKey}-row`}>
            <IonRow className="ion-align-items-center">
              <IonCol size="auto" className="kv-working-hours__controls">
                <IconButton
                  icon={trashOutline}
                  color="danger"
                  radius={36}
                  aria-label={`${tText('COMMON.DELETE')} ${dayLabel}`.trim()}
                  onClick={() => remove(position)}
                />
                <TFormField
                  name={`${path}.isActive`}
                  type="toggle"
                  label={<span className="visually-hidden">{`${tText('COMMON.ACTIVE')} ${dayLabel}`}</span>}
                />
              </IonCol>
              <IonCol sizeXs="12" sizeMd="" className="kv-working-hours__day">
                <TFormField
                  name={`${path}.dayOfTheWeek`}
                  type="select"
                  options={dayOptions}
                  disabled={inactive}
                  aria-label={tText('COMMON.DAY')}
                />
              </IonCol>
              <IonCol sizeXs="12" sizeMd="auto" className="kv-working-hours__times">
                <TFormField
                  name={`${path}.startingTime`}
                  type="time"
                  title={tText('COMMON.STARTING_TIME')}
                  disabled={inactive}
                  onChange={(value: unknown) => setTime(`${path}.startingTime`, value)}
                />
                <Text variant="body2" color="medium">
                  {t('COMMON.TO')}
                </Text>
                <TFormField
                  name={`${path}.endingTime`}
                  type="time"
                  title={tText('COMMON.ENDING_TIME')}
                  disabled={inactive}
                  onChange={(value: unknown) => setTime(`${path}.endingTime`, value)}
                />
              </IonCol>
            </IonRow>
            {typeof message === 'string' && message !== '' ? (
              <Alert
                color="warning"
                icon={warningOutline}
                content={message}
                className="kv-working-hours__error"
              />
            ) : null}
          </div>
        );
      })}
    </div>
  );

  // Passes the picked value through `timeOfDay` before it is stored, for both times of a row.
  // Being a function declaration, it is available to the handlers above although it stands after
  // the return; a constant placed here would never be set.
  function setTime(name: string, value: unknown) {
    setValue(name, timeOfDay(value), { shouldDirty: true });
  }
}
