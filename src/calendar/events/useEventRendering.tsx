import type { EventClickArg, EventContentArg, EventHoveringArg } from '@fullcalendar/core';
import { useCallback, useMemo, type FocusEvent, type ReactNode } from 'react';
import { useStableHandler } from '../../kit/hooks/useStableHandler';
import type { CalendarContextValue } from '../CalendarContext';
import { eventBody, mirrorBody, type CreateElement } from './eventBody';
import { EventComponent } from './EventComponent';
import { EventHoverCard, useHoveredEvent } from './EventHoverCard';
import type { CalendarEvent, CalendarEventData } from './events';
import { eventTimeText } from './eventTimeText';
import { describeEvent } from './eventView';
import { useEventViewContext } from './useEventViewContext';
import { useRequestAnswers } from '../data/useRequestAnswers';

export interface EventRenderingOptions {
  events: readonly CalendarEvent[];
  /** The view's language code. */
  locale: string;
  hour12: boolean;
  /** The calendar's click rule. */
  onEventClick: CalendarContextValue['handleEventClick'];
}

/**
 * How the calendar view draws its events and what they do: their bodies, the click rule and the one hover
 * card, which follows the pointer and the keyboard focus.
 */
export function useEventRendering({ events, locale, hour12, onEventClick }: EventRenderingOptions) {
  const viewContext = useEventViewContext();
  const answers = useRequestAnswers();
  const hover = useHoveredEvent();
  const eventsById = useMemo(() => new Map(events.map((event) => [event.id, event])), [events]);

  // Events are drawn with the view's own element factory, at the view's own cost; only the user's own lines,
  // whose start and end buttons follow time and their requests, mount React components.
  const eventContent = useCallback(
    (arg: EventContentArg, h: CreateElement<unknown>) => {
      const data = arg.event.extendedProps as Partial<CalendarEventData>;
      const timeText = eventTimeText(arg.event, locale, hour12);
      const view = arg.isMirror ? undefined : describeEvent(arg.event.id, data, timeText, viewContext);
      if (!view) return mirrorBody(h, timeText);
      if (view.servesLine) return <EventComponent event={arg.event} timeText={timeText} />;
      return eventBody(h, view.body, { answers, labels: viewContext.labels });
    },
    [viewContext, answers, locale, hour12],
  );

  const eventClick = useStableHandler(({ event, jsEvent }: EventClickArg) => {
    const data = event.extendedProps as CalendarEventData;
    onEventClick({
      id: data.appointment.id,
      type: data.appointment.type,
      block: data.appointment.block,
      employee: data.employee,
    })(jsEvent);
  });

  const { show: showCard, hide: hideCard } = hover;
  const eventMouseEnter = useCallback(
    ({ el, event }: EventHoveringArg) => showCard({ anchor: el, eventId: event.id }),
    [showCard],
  );
  const onFocus = useCallback(
    (focus: FocusEvent<HTMLElement>) => {
      const anchor = (focus.target as HTMLElement).closest<HTMLElement>('.fc-event');
      const eventId = anchor?.querySelector<HTMLElement>('[data-event-id]')?.dataset.eventId;
      if (anchor && eventId) showCard({ anchor, eventId });
    },
    [showCard],
  );

  const card: ReactNode = hover.value ? (
    <EventHoverCard
      hovered={hover.value}
      event={eventsById.get(hover.value.eventId)}
      context={viewContext}
      onKeep={hover.keep}
      onLeave={hover.hide}
      onClose={hover.close}
    />
  ) : null;

  return {
    /** The view's event options. */
    eventContent,
    eventClick,
    eventMouseEnter,
    eventMouseLeave: hideCard,
    /** For the element around the view: the card follows the keyboard focus. */
    onFocus,
    onBlur: hideCard,
    card,
  };
}
