/*
 * Draws the agenda in FullCalendar and keeps the view's visible dates and the address in step. The
 * two follow each other both ways: a new range in the view is written to the address, and a new
 * start in the address moves the view, with one ref marking the changes that came from the
 * address. Agenda data is turned into events and handed to the view through its API rather than as
 * a prop. Selections and clicks go to the handlers of the calendar context, and the language,
 * settings and screen kind shape the remaining options.
 */
import type { DatesSetArg, DateSelectArg, LocaleInput } from '@fullcalendar/core';
import arLocale from '@fullcalendar/core/locales/ar';
import interactionPlugin from '@fullcalendar/interaction';
import listPlugin from '@fullcalendar/list';
import type { ResourceLabelContentArg } from '@fullcalendar/resource';
import resourceTimeGridPlugin from '@fullcalendar/resource-timegrid';
import scrollGridPlugin from '@fullcalendar/scrollgrid';
import timeGridPlugin from '@fullcalendar/timegrid';
import { IonContent, IonHeader } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { useGetMe } from '../../data/session/AuthContext';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { dayjs, isoStringFormat, now } from '../../lib/dates';
import { hasPermission } from '../../lib/permissions';
import { parseSearch, type SearchRecord } from '../../lib/queryString';
import { useSettings } from '../../data/contexts/SettingsContext';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { useCustomHistory, useQueryHistory } from '../../data/url/useQueryHistory';
import { tText } from '../../i18n/plainText';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { isMobile } from '../../kit/hooks/isMobile';
import { useStableHandler } from '../../kit/hooks/useStableHandler';
import { useAgendaListsFetching, useGetAgenda } from '../data/agendaApi';
import { AgendaFailure } from './AgendaFailure';
import { CalendarActionRow } from './CalendarActionRow';
import { useCalendarContext } from '../CalendarContext';
import { calendarViews, type CalendarView } from '../calendarView';
import { CalendarDatePicker } from './CalendarDatePicker';
import { CalendarFab } from './CalendarFab';
import { getOffDays, getSlotDuration } from '../calendarSettings';
import { CalendarToolbar } from './CalendarToolbar';
import { columnHeader } from './columnHeader';
import { StableFullCalendar } from './StableFullCalendar';
import { EmployeePicker } from './EmployeePicker';
import type { CreateElement } from '../events/eventBody';
import { buildCalendarEvents } from '../events/events';
import { useSyncedEvents } from '../events/eventSync';
import { useEventRendering } from '../events/useEventRendering';
import { useCalendarStep } from './useCalendarStep';
import { useFixCalendar } from './useFixCalendar';
import { useMeasureOnResize } from './useMeasureOnResize';
import { scrollTimeFor } from './scrollTime';
import { asDay, rangeWrite } from './visibleRange';
import './calendar.css';

/**
 * The interaction plugin is what makes `selectable` work, and the scroll grid plugin is what
 * `dayMinWidth` and its sideways scrolling depend on.
 */
const plugins = [resourceTimeGridPlugin, timeGridPlugin, listPlugin, interactionPlugin, scrollGridPlugin];
// Arabic texts and direction with Latin digits: the locale code is what the view hands to Intl.
const arabicLatin: LocaleInput = { ...arLocale, code: 'ar-u-nu-latn' };
/**
 * The `nu-latn` part of the code asks Intl for Latin digits.
 */
const englishLatin: LocaleInput = { code: 'en-u-nu-latn' };
/**
 * Indexed by weekday number with Sunday as 0: an off day of 5 gives the class `calendar-off-fri`.
 */
const weekdayClasses = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
// Every option object keeps its identity between renders: the view re-plans its dates on a new one.
const noDays: number[] = [];
const titleFormat = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } as const;
/**
 * `omitCommas` is FullCalendar's own key, not an Intl one; `as const` keeps the words literal
 * types, which the options require.
 */
const dayHeaderFormat = { weekday: 'short', day: 'numeric', omitCommas: true } as const;
/**
 * The `locale` option is a code looked up in this list, so it has to be the code of one of these
 * entries.
 */
const locales = [arabicLatin, englishLatin];
// The events label their own times (`eventTimeText`); the list view's time column stays the view's.
const timeInListRows = { listWeek: { displayEventTime: true } };
// The phone's week fits its seven days into the screen's width instead of scrolling sideways, under narrow
// weekday names.
const phoneViewOptions = {
  ...timeInListRows,
  timeGridWeek: { dayMinWidth: 0, dayHeaderFormat: { weekday: 'narrow', day: 'numeric', omitCommas: true } },
} as const;
/**
 * A function rather than a value, so the time is not fixed when the module loads. The text carries
 * no offset and is read in the view's UTC coordinates: 14:30 at the venue is 14:30 on the grid.
 */
const venueNow = () => now().format(isoStringFormat);

/** The view runs in UTC coordinates holding venue wall times: a date it hands back reads as a wall time. */
const wall = (date: Date, format = isoStringFormat) => dayjs.utc(date).format(format);

/**
 * The cast only satisfies the parameter type of `includes`; the check itself is a plain search, so
 * any string may be passed.
 */
function isView(value: string): value is CalendarView {
  return calendarViews.includes(value as CalendarView);
}

/**
 * The body of the "/calendar" page, loaded on demand inside its frame (`CalendarPage`): the agenda in a day
 * view with a column per employee, a week grid or a list.
 */
export function Calendar() {
  const { t, i18n } = useTranslation();
  const { permissions } = useGetMe();
  const { hour12Preference } = useSettings();
  const details = useGetBusinessDetails().data;
  const { searchParams } = useCustomLocation();
  const history = useQueryHistory();
  const router = useCustomHistory();
  const agenda = useGetAgenda();
  const calendar = useCalendarContext();
  const {
    calendarRef,
    calendarApi,
    setCalendarApi,
    calendarView,
    setCalendarView,
    hideDaysOff,
    firstDay,
    selectedEmployee,
    calendarResources,
    showEmployeeSelect,
    businessHours,
    hiddenDays,
    handleDateSelect,
    handleEventClick,
    handlePressFirstTime,
    handleSelectAllow,
  } = calendar;
  // Drives the progress bar in the header as well as the hook below.
  const agendaFetching = useAgendaListsFetching();
  useFixCalendar(agendaFetching);
  // The element around the grid, for the resize hook; the view's own window resize handling is
  // switched off in its options.
  const room = useRef<HTMLDivElement>(null);
  useMeasureOnResize(calendarApi, room);

  const start = asDay(searchParams.start);
  const end = asDay(searchParams.end);
  // Frozen at the first render, because the view reads its initial date once; later changes of the
  // address reach it through `gotoDate`.
  const [initialDate] = useState(start);
  // The title stays empty until the view reports its first range in `onDatesSet`, which is also
  // what updates the view name for the toolbar.
  const [shown, setShown] = useState({ title: '', view: calendarView });
  // Set while the view follows the address (Back, Forward, a column header): its next range replaces.
  const followingAddress = useRef(false);
  const isArabic = i18n.language.startsWith('ar');
  const locale = isArabic ? arabicLatin.code : englishLatin.code;

  useEffect(() => {
    // Refs are set before effects run, so the view's API exists here. The cleanup takes it out of
    // the context, so nothing goes on calling a view that has been unmounted.
    setCalendarApi(calendarRef.current?.getApi());
    return () => setCalendarApi(undefined);
  }, [calendarRef, setCalendarApi]);

  // Back and Forward change `start` under the view: it goes there without a new entry.
  useEffect(() => {
    // Without a start in the address there is nothing to follow, and the view keeps the date it
    // opened on.
    if (!calendarApi || !start) return;
    // Stops the loop between view and address. When the user steps to 12 May, `onDatesSet` may
    // write that start, this effect runs again and finds the view already there. It also keeps the
    // flag from being set when no range change would follow to clear it.
    if (wall(calendarApi.view.activeStart, 'YYYY-MM-DD') === start) return;
    // Has to come before `gotoDate`, since the view may report its new range during that call.
    followingAddress.current = true;
    calendarApi.gotoDate(start);
  }, [calendarApi, start]);

  const onDatesSet = useStableHandler((info: DatesSetArg) => {
    // Read and cleared in one go, so the mark covers a single range change; left set, it would
    // make the user's next step look like one that came from the address.
    const following = followingAddress.current;
    followingAddress.current = false;
    // A view type outside the known ones falls back to the view held by the context.
    const view = isView(info.view.type) ? info.view.type : calendarView;
    // Returning the previous object when nothing changed lets React skip the render.
    setShown((last) =>
      last.title === info.view.title && last.view === view ? last : { title: info.view.title, view },
    );
    // Read from the router at this moment, not from the last render's `searchParams`:
    // `showEmployeeWeek` pushes an employee and changes the view in one go, and a stale copy would
    // write the address back without that employee.
    const current = parseSearch(router.location.search);
    // Weighs the current address against the view's range; without a result the address stays as
    // it is. The end is the view's exclusive one, the day after the last day shown.
    const write = rangeWrite(
      current,
      { start: wall(info.start, 'YYYY-MM-DD'), end: wall(info.end, 'YYYY-MM-DD') },
      { isDayView: info.view.type === 'resourceTimeGridDay', followingAddress: following },
    );
    if (!write) return;
    // Starting from the current search keeps the parameters that have nothing to do with the
    // range.
    const next: SearchRecord = { ...current, start: write.start, end: write.end };
    if (write.dropEmployee) delete next.employee;
    history[write.method]({ searchParams: next });
  });

  // The employee is pushed first and the view changed after it. The range change that follows is
  // marked as following the address, so it replaces the new entry and a click on a column header
  // adds one step to the history, not two.
  const showEmployeeWeek = useStableHandler((employeeId: number) => {
    const current = parseSearch(router.location.search);
    history.push({ searchParams: { ...current, employee: employeeId } });
    followingAddress.current = true;
    calendarApi?.changeView('timeGridWeek');
  });

  // Depends on the employee's id rather than the object, so a refetched employee with the same id
  // does not rebuild the events.
  const events = useMemo(
    () => buildCalendarEvents(agenda.data, selectedEmployee?.id),
    [agenda.data, selectedEmployee?.id],
  );
  // The avatar is put into `extendedProps`, where `renderColumnHeader` reads it back.
  const resources = useMemo(
    () => calendarResources.map((resource) => ({ ...resource, extendedProps: { avatar: resource.avatar } })),
    [calendarResources],
  );

  // Turns the view's dates into the wall texts the selection rules work on: a Date at 14:00 UTC
  // becomes "14:00:00" on the same day. The end stays exclusive, and a resource is present only
  // where the view has employee columns.
  const onSelect = useStableHandler((info: DateSelectArg) =>
    handleDateSelect({
      start: wall(info.start),
      end: wall(info.end),
      allDay: info.allDay,
      resourceId: info.resource?.id,
    }),
  );

  // The step hook gets the returned function, so it can bring the view's events up to date itself.
  const syncEvents = useSyncedEvents(calendarApi, events);
  const step = useCalendarStep({
    api: calendarApi,
    view: shown.view,
    selectedEmployeeId: selectedEmployee?.id,
    syncEvents,
  });
  // Takes the same events array as the view, because the hover card looks its event up there by
  // id.
  const rendering = useEventRendering({
    events,
    locale,
    hour12: hour12Preference,
    onEventClick: handleEventClick,
  });

  // Built with the view's element factory `h`, not with React; its identity holds as long as
  // `showEmployeeWeek` keeps its own.
  const renderColumnHeader = useCallback(
    (arg: ResourceLabelContentArg, h: CreateElement<unknown>) =>
      columnHeader(h, {
        id: arg.resource.id,
        title: arg.resource.title,
        avatar: arg.resource.extendedProps.avatar as string | undefined,
        onChoose: showEmployeeWeek,
      }),
    [showEmployeeWeek],
  );

  // Shared by the slot labels and the view's event times, so both follow the user's 12-hour
  // setting.
  const timeFormat = useMemo(
    () => ({ hour: '2-digit', minute: '2-digit', hour12: hour12Preference }) as const,
    [hour12Preference],
  );
  const offDays = useMemo(() => getOffDays(details?.openingTimes), [details?.openingTimes]);
  // Decides only whether the action row is shown; the grid stays selectable either way, and the
  // rule for a selection is applied by its handler.
  const canEdit = hasPermission(permissions, 'editOwnCalendar');
  // Left out in the day view, where FullCalendar would skip a hidden day and it could not be
  // opened, and on phones.
  const applyHiddenDays = !isMobile && shown.view !== 'resourceTimeGridDay' && hideDaysOff;
  // Worked out once on mount, so the option does not change with the clock on later renders.
  const [scrollTime] = useState(() => scrollTimeFor(now()));
  const buttonText = useMemo(
    () => ({
      today: tText('COMMON.TODAY'),
      month: tText('COMMON.MONTH'),
      week: tText('COMMON.WEEK'),
      day: tText('COMMON.DAY'),
      list: tText('COMMON.LIST'),
    }),
    // The texts follow the language; a language change reloads the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );
  const onViewDidMount = useCallback(
    (arg: { view: { type: string } }) => {
      // Records the mounted view in the context, which also supplies `initialView`; types outside
      // the known views are not recorded.
      if (isView(arg.view.type)) setCalendarView(arg.view.type);
    },
    [setCalendarView],
  );
  // The view asks for the label on the time axis and for the line across the columns; only the
  // axis gets a text. Five past two in the afternoon reads "2:05" or "14:05".
  const nowIndicatorContent = useCallback(
    (arg: { isAxis: boolean; date: Date }) =>
      arg.isAxis ? wall(arg.date, hour12Preference ? 'h:mm' : 'H:mm') : null,
    [hour12Preference],
  );

  // Its trigger id differs from that of the picker in the heading row, so the ids do not clash
  // when both are mounted.
  const employeeButton = showEmployeeSelect ? <EmployeePicker triggerId="calendar-employee-phone" /> : null;

  // Phones go without the hover card as a whole: the focus, blur and hover handlers and the card
  // itself are left out together. A zero long-press delay lets a touch select at once, and
  // `selectAllow` is passed only there. The grid stays mounted inside the failure frame, so a
  // failed load does not reset the view.
  return (
    <>
      <IonHeader className="calendar-page__header ion-no-border">
        {agendaFetching ? <IndeterminateProgressBar /> : null}
      </IonHeader>
      <IonContent className="calendar-page">
        <main className={isMobile ? 'calendar-page__main calendar-page__main--phone' : 'calendar-page__main'}>
          {/* The phone's toolbar already shows the title; the page still names itself to assistive technology. */}
          {isMobile ? (
            <h1 className="calendar-page__heading visually-hidden">{t('COMMON.CALENDAR')}</h1>
          ) : null}
          {isMobile ? (
            <CalendarDatePicker start={start} end={end} dateTriggerId="calendar-date-popover" />
          ) : (
            <div className="calendar-page__row">
              <div className="calendar-page__lead">
                <h1 className="calendar-page__heading">{t('COMMON.CALENDAR')}</h1>
                {showEmployeeSelect ? <EmployeePicker triggerId="calendar-employee-picker" /> : null}
              </div>
              {canEdit ? <CalendarActionRow /> : null}
            </div>
          )}
          <CalendarToolbar
            title={shown.title}
            view={shown.view}
            start={start}
            employeeButton={employeeButton}
            onStep={step}
          />
          <AgendaFailure agenda={agenda}>
            <div
              ref={room}
              className={[
                'calendar-view',
                ...offDays.map((day) => `calendar-off-${weekdayClasses[day]}`),
              ].join(' ')}
              onClick={handlePressFirstTime}
              onFocus={isMobile ? undefined : rendering.onFocus}
              onBlur={isMobile ? undefined : rendering.onBlur}
            >
              <StableFullCalendar
                ref={calendarRef}
                handleWindowResize={false}
                plugins={plugins}
                schedulerLicenseKey={config.calendarLicenseKey}
                timeZone="UTC"
                now={venueNow}
                locales={locales}
                locale={locale}
                direction={isArabic ? 'rtl' : 'ltr'}
                headerToolbar={false}
                titleFormat={titleFormat}
                initialView={calendarView}
                initialDate={initialDate}
                viewDidMount={onViewDidMount}
                datesSet={onDatesSet}
                buttonText={buttonText}
                slotDuration={getSlotDuration(details?.bookingSettings?.calendarScale)}
                firstDay={firstDay}
                businessHours={businessHours}
                hiddenDays={applyHiddenDays ? hiddenDays : noDays}
                resources={resources}
                resourceLabelContent={renderColumnHeader}
                displayEventTime={false}
                eventTimeFormat={timeFormat}
                views={isMobile ? phoneViewOptions : timeInListRows}
                slotLabelFormat={timeFormat}
                dayHeaderFormat={dayHeaderFormat}
                nowIndicator
                nowIndicatorContent={nowIndicatorContent}
                scrollTime={scrollTime}
                eventContent={rendering.eventContent}
                eventClick={rendering.eventClick}
                eventMouseEnter={isMobile ? undefined : rendering.eventMouseEnter}
                eventMouseLeave={isMobile ? undefined : rendering.eventMouseLeave}
                editable={false}
                selectable
                selectMirror
                selectLongPressDelay={0}
                selectAllow={isMobile ? handleSelectAllow : undefined}
                select={onSelect}
                noEventsContent={tText('COMMON.NO_EVENTS')}
                allDayContent={tText('COMMON.ALL_DAY')}
                nextDayThreshold="00:00:00"
                height={isMobile ? '100%' : 'calc(100vh - 175px)'}
                dayMinWidth={150}
                stickyHeaderDates
                stickyFooterScrollbar
                dayMaxEvents
              />
            </div>
          </AgendaFailure>
          {isMobile ? <CalendarFab /> : null}
          {isMobile ? null : rendering.card}
        </main>
      </IonContent>
    </>
  );
}
