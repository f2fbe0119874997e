/*
 * Draws the calendar's header in two layouts that share one view switch. Title, view and start
 * arrive as props, so the header only shows the current state and asks for changes. A new view
 * goes to the calendar API, steps go to onStep, and today or a picked day goes to handleGoToDo.
 * Its only state is whether the jump popover is open.
 */
import { IonButton, IonDatetime, IonPopover, IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { defaultTimezone, now, today } from '../../lib/dates';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { isMobile } from '../../kit/hooks/isMobile';
import { useCalendarContext } from '../CalendarContext';
import { calendarViews, type CalendarView } from '../calendarView';

/**
 * Typed as a Record over CalendarView, so adding a view without a label fails the type check.
 */
const viewLabels: Record<CalendarView, string> = {
  resourceTimeGridDay: 'COMMON.DAY',
  timeGridWeek: 'COMMON.WEEK',
  listWeek: 'COMMON.LIST',
};

export interface CalendarToolbarProps {
  title: string;
  view: CalendarView;
  /** The address's `start`, the date picker's value. */
  start: string | undefined;
  /** The phone's employee button, drawn at the start while the picker is offered. */
  employeeButton?: React.ReactNode;
  /** "Previous" (-1) and "next" (1). */
  onStep: (direction: 1 | -1) => void;
}

/** The calendar's header, drawn here and driving the view through its controls. */
export function CalendarToolbar({ title, view, start, employeeButton, onStep }: CalendarToolbarProps) {
  const { t, i18n } = useTranslation();
  const { calendarApi, handleGoToDo, firstDay } = useCalendarContext();
  // Holds the click event that places the popover while it is open; undefined means closed.
  const [jump, setJump] = useState<{ event?: Event }>();
  // Built once, ahead of the layout choice, because the phone and the desktop both draw it.
  const views = (
    <IonSegment
      value={view}
      className="calendar-toolbar__views"
      onIonChange={(event) => {
        const chosen = String(event.detail.value) as CalendarView;
        // The cast above proves nothing at run time, so the name is checked against calendarViews.
        // A missing value becomes the text "undefined", is not in the list and changes nothing.
        // The optional call also ignores a choice made while there is no calendar API.
        if (calendarViews.includes(chosen)) calendarApi?.changeView(chosen);
      }}
    >
      {calendarViews.map((name) => (
        <IonSegmentButton key={name} value={name}>
          <IonLabel>
            <span>{t(viewLabels[name])}</span>
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
  // Phones get only the employee button and the view switch; title, stepping, today and the jump
  // popover belong to the desktop layout.
  if (isMobile) {
    return (
      <div className="calendar-toolbar calendar-toolbar--phone">
        <div className="calendar-toolbar__start">{employeeButton}</div>
        {views}
      </div>
    );
  }
  // The desktop layout does not draw employeeButton. Its date picker falls back to today when the
  // address has no start, and allows days up to ten years ahead. The zone label takes its offset
  // from the current moment, so it follows summer time where the zone has it.
  return (
    <div className="calendar-toolbar">
      <div className="calendar-toolbar__start">
        <IonButton fill="clear" aria-label={tText('COMMON.PREVIOUS')} onClick={() => onStep(-1)}>
          <Icon icon={chevronBack} aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" aria-label={tText('COMMON.NEXT')} onClick={() => onStep(1)}>
          <Icon icon={chevronForward} aria-hidden="true" />
        </IonButton>
        <IonButton fill="outline" onClick={() => handleGoToDo()}>
          <span>{t('COMMON.TODAY')}</span>
        </IonButton>
        <IonButton fill="outline" onClick={(click) => setJump({ event: click.nativeEvent })}>
          <span>{t('COMMON.JUMP_TO_DAY')}</span>
        </IonButton>
        <IonPopover isOpen={jump !== undefined} event={jump?.event} onDidDismiss={() => setJump(undefined)}>
          <IonDatetime
            presentation="date"
            locale={i18n.language}
            firstDayOfWeek={firstDay}
            value={start ?? today()}
            max={now().add(10, 'year').format('YYYY-MM-DD')}
            onIonChange={(event) => {
              const picked = event.detail.value;
              // Keeps the day part of a single value, so "2026-03-11T09:00:00" becomes
              // "2026-03-11". An array, a missing value or an empty text ends in the return below,
              // with the popover still open.
              const day = typeof picked === 'string' ? picked.slice(0, 10) : undefined;
              if (!day) return;
              setJump(undefined);
              // The day must be passed here: the same handler without an argument is what the
              // today button calls.
              handleGoToDo(day);
            }}
          />
        </IonPopover>
      </div>
      <div className="calendar-toolbar__title">{title}</div>
      <div className="calendar-toolbar__end">
        {/* Shows the venue's zone only: the view always runs on it, there is nothing to choose. */}
        <button type="button" className="calendar-toolbar__zone" disabled inert tabIndex={-1}>
          {`${defaultTimezone()} ${now().format('Z')}`}
        </button>
        {views}
      </div>
    </div>
  );
}
