/*
 * Draws the controls that move the records from day to day. The day itself is not kept here: a
 * step or a pick calls `goToDay`, and the new day comes back through `filters`. Only whether the
 * picker is open is local state.
 */
import { IonButton } from '@ionic/react';
import { calendarOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Filters } from '../../../kit/table/filters/searchQueryTypes';
import { Icon } from '../../../kit/Icon';
import { tText } from '../../../i18n/plainText';
import { today as venueToday } from '../../../lib/dates';
import { DateModal } from './DateModal';
import { recordsDayLabel, recordsShownDay, stepDay } from './recordsDay';

interface Props {
  filters: Filters;
  /** Shows that day's records; none shows every day. */
  goToDay: (day: string | undefined) => void;
}

/** The records' day navigator: a day back, a day forward up to today, and the date picker. */
export function DayNavigator({ filters, goToDay }: Props) {
  const { t, i18n } = useTranslation();
  const [shown, setShown] = useState(false);
  const today = venueToday();
  // A range filter has no single day, so this stands on today: the back arrow then leads to
  // yesterday, although the button's label shows the range.
  const day = recordsShownDay(filters, today);
  // Null when the step would pass today, which disables the forward button: with today 2026-03-10,
  // the day 2026-03-09 gives 2026-03-10, and 2026-03-10 gives null.
  const next = stepDay(day, 1, today);
  // Null only for a filtered day two or more days ahead of today, as a hand-made address can hold;
  // the back button then clears the day filter.
  const previous = stepDay(day, -1, today);
  return (
    <div className="records-navigator">
      <IonButton
        fill="clear"
        color="dark"
        aria-label={tText('COMMON.PREVIOUS')}
        onClick={() => goToDay(previous ?? undefined)}
      >
        <Icon icon={chevronBack} aria-hidden="true" />
      </IonButton>
      <IonButton fill="outline" color="dark" onClick={() => setShown(true)}>
        <Icon icon={calendarOutline} slot="start" aria-hidden="true" />
        <bdi>{recordsDayLabel(filters, today, t, i18n.language)}</bdi>
      </IonButton>
      <IonButton
        fill="clear"
        color={next ? 'dark' : 'medium'}
        className={next ? undefined : 'records-navigator__step--inert'}
        aria-label={tText('COMMON.NEXT')}
        disabled={!next}
        onClick={() => (next ? goToDay(next) : undefined)}
      >
        <Icon icon={chevronForward} aria-hidden="true" />
      </IonButton>
      <DateModal shown={shown} setShown={setShown} value={day} max={today} onChange={goToDay} />
    </div>
  );
}
