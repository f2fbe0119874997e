import { createElement, type ReactNode } from 'react';
import { eventBody, type CreateElement } from './eventBody';
import type { CalendarEventData } from './events';
import { describeEvent } from './eventView';
import { EndServiceButton, StartServiceButton } from './ServiceButtons';
import { useEventViewContext } from './useEventViewContext';
import { useRequestAnswers } from '../data/useRequestAnswers';

const reactElement: CreateElement<ReactNode> = (type, props, ...children) =>
  createElement(type, props, ...children);

export interface EventComponentProps {
  /** The calendar's event; its extended data is what `buildCalendarEvents` gave it. */
  event: { id: string; extendedProps: object };
  timeText: string;
}

/**
 * An event's box drawn by React, for the lines that carry start and end buttons: each button follows its
 * own request and the start button appears when its time comes. The calendar draws every other event from
 * the same `eventBody` with the view's own elements. The extended data is read as it is: the calendar
 * rebuilds an event whenever the cache hands out a new object for its appointment.
 */
export function EventComponent({ event, timeText }: EventComponentProps) {
  const context = useEventViewContext();
  const answers = useRequestAnswers();
  const data = event.extendedProps as Partial<CalendarEventData>;
  const view = describeEvent(event.id, data, timeText, context);
  if (!view || !data.appointment) return null;
  const line = data.serviceLineItem;
  const lineButtons =
    line && view.servesLine ? (
      <>
        <StartServiceButton isIconButton appointment={data.appointment} serviceLineItem={line} />
        <EndServiceButton isIconButton appointment={data.appointment} serviceLineItem={line} />
      </>
    ) : undefined;
  return eventBody(reactElement, view.body, { answers, labels: context.labels, lineButtons });
}
