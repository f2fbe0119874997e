import { useEffect, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { isRightToLeft } from '../../i18n/i18n';
import { TooltipBubble } from '../../kit/tooltip/TooltipBubble';
import { useLingeringHover } from '../../kit/hooks/useLingeringHover';
import { EventPopover } from './EventPopover';
import type { CalendarEvent } from './events';
import { describeEvent, type EventViewContext } from './eventView';

/** The event under the pointer or the keyboard focus: its element and its id. */
export interface HoveredEvent {
  anchor: HTMLElement;
  eventId: string;
}

// Long enough to move the pointer from the event onto its card.
const hideDelay = 120;

/** Which event's card shows; it stays while the pointer moves from the event onto the card. */
export function useHoveredEvent() {
  return useLingeringHover<HoveredEvent>(hideDelay);
}

export interface EventHoverCardProps {
  hovered: HoveredEvent;
  /** The event's current data: a pushed change shows in an open card. */
  event: CalendarEvent | undefined;
  context: EventViewContext;
  onKeep: () => void;
  onLeave: () => void;
  onClose: () => void;
}

/**
 * The one hover card of the calendar, beside the hovered or focused event: a card per event would cost a
 * component for each of a week's thousand events.
 */
export function EventHoverCard({ hovered, event, context, onKeep, onLeave, onClose }: EventHoverCardProps) {
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const id = `event-card-${useId()}`;
  const { anchor } = hovered;
  const view = event && describeEvent(event.id, event.extendedProps, '', context);
  const shown = Boolean(view) && anchor.isConnected;

  // The card describes the event that has the focus, so screen readers announce it there.
  useEffect(() => {
    if (!shown) return;
    anchor.setAttribute('aria-describedby', id);
    return () => anchor.removeAttribute('aria-describedby');
  }, [anchor, id, shown]);

  if (!view || !shown) return null;
  return (
    <TooltipBubble
      anchor={anchor}
      id={id}
      content={<EventPopover {...view.card} />}
      placement="auto-end"
      rightToLeft={isRightToLeft(i18n.resolvedLanguage ?? i18n.language)}
      arrow={false}
      width={260}
      theme="light"
      onClose={onClose}
      onMouseEnter={onKeep}
      onMouseLeave={onLeave}
    />
  );
}
