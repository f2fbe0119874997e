import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useRequestAnswers, type Answer } from '../data/useRequestAnswers';

/** Accept and reject as two half-width text buttons, in an event's hover card. */
export function AcceptRejectAppointmentButtons({ id }: { id: number }) {
  const { t } = useTranslation();
  const { pending, answer } = useRequestAnswers();
  const busy = pending.get(id);
  const act = (choice: Answer) => (event: MouseEvent) => {
    // The event box behind the buttons opens the appointment on a click.
    event.stopPropagation();
    answer(id, choice);
  };
  return (
    <div className="calendar-event-actions calendar-event-actions--text">
      <Button color="danger" isLoading={busy === 'reject'} disabled={Boolean(busy)} onClick={act('reject')}>
        {t('COMMON.REJECT')}
      </Button>
      <Button
        color="success"
        isLoading={busy === 'confirm'}
        disabled={Boolean(busy)}
        onClick={act('confirm')}
      >
        {t('COMMON.ACCEPT')}
      </Button>
    </div>
  );
}
