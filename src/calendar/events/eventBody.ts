import { checkmark, close, informationCircleOutline, repeat } from 'ionicons/icons';
import { maskIconStyle } from '../../kit/maskIcon';
import { eventColors } from './eventColors';
import type { EventBodyModel, EventViewContext } from './eventView';
import type { Answer, RequestAnswers } from '../data/useRequestAnswers';

/**
 * The element factory of either renderer: the calendar view's own for most events (drawn by the thousand at
 * no cost beyond the view's), React's for the lines with start and end buttons. Both take these arguments.
 */
export type CreateElement<Node> = (
  type: string,
  props: Record<string, unknown> | null,
  ...children: (Node | string | null | undefined)[]
) => Node;

export interface EventBodyParts<Node> {
  answers: RequestAnswers;
  labels: EventViewContext['labels'];
  /** The start and end buttons of the line, drawn before accept and reject. */
  lineButtons?: Node;
}

const icons = {
  repeat: maskIconStyle(repeat),
  info: maskIconStyle(informationCircleOutline),
  confirm: maskIconStyle(checkmark),
  reject: maskIconStyle(close),
};

/** The box of an event, with its buttons in the lower corner. */
export function eventBody<Node>(
  h: CreateElement<Node>,
  body: EventBodyModel,
  parts: EventBodyParts<Node>,
): Node {
  const icon = (className: string, style: object) =>
    h('span', { className: `kv-mask-icon ${className}`, style, 'aria-hidden': 'true' });
  const requestId = body.requestId;
  const busy = requestId === undefined ? undefined : parts.answers.pending.get(requestId);
  const answerButton = (answer: Answer) =>
    h(
      'button',
      {
        type: 'button',
        className: `calendar-event__answer calendar-event__answer--${answer}`,
        'aria-label': parts.labels[answer],
        'aria-busy': busy === answer ? 'true' : undefined,
        disabled: busy !== undefined,
        onClick: (click: { stopPropagation: () => void }) => {
          // The box behind the button opens the appointment on a click.
          click.stopPropagation();
          if (requestId !== undefined) parts.answers.answer(requestId, answer);
        },
      },
      busy === answer
        ? h('span', { className: 'calendar-event__spinner', 'aria-hidden': 'true' })
        : icon('calendar-event__answer-icon', icons[answer]),
    );
  const answering = requestId !== undefined;
  return h(
    'div',
    {
      className: body.status ? 'calendar-event' : 'calendar-event calendar-event--block',
      style: body.style,
      'data-status': body.status,
      'data-event-id': body.eventId,
    },
    body.timeText ? h('span', { className: 'calendar-event__time' }, body.timeText) : null,
    h('strong', { className: 'calendar-event__title' }, body.title),
    body.detail ? h('span', null, body.detail) : null,
    body.repeats ? icon('calendar-event__corner-top', icons.repeat) : null,
    body.info ? icon('calendar-event__corner-info', icons.info) : null,
    parts.lineButtons || answering
      ? h(
          'div',
          { className: 'calendar-event__buttons' },
          parts.lineButtons,
          answering ? answerButton('reject') : null,
          answering ? answerButton('confirm') : null,
        )
      : null,
  );
}

/** The placeholder drawn while the user selects a range. */
export function mirrorBody<Node>(h: CreateElement<Node>, timeText: string): Node {
  return h(
    'div',
    { className: 'calendar-event', style: eventColors(undefined) },
    h('strong', null, timeText),
  );
}
