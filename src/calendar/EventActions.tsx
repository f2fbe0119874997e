/*
 * Draws the reject and accept buttons of a booking request, as round icons or as text buttons.
 * Both forms send the appointment's id through the same two mutations, and each button shows the
 * progress of its own.
 */
import { checkmark, close } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../i18n/plainText';
import { Button } from '../kit/Button';
import { IconButton } from '../kit/IconButton';
import { useConfirmAppointment, useRejectAppointment } from './appointmentActionsApi';

export interface AcceptRejectAppointmentButtonsProps {
  /**
   * The appointment's id, not that of a service line.
   */
  id: number;
  /** Round icons on the event; two half-width text buttons in its hover card. */
  variant?: 'icon' | 'text';
}

/** Accepts or rejects a booking request at once, without asking first. */
export function AcceptRejectAppointmentButtons({
  id,
  variant = 'icon',
}: AcceptRejectAppointmentButtonsProps) {
  const { t } = useTranslation();
  const confirm = useConfirmAppointment();
  const reject = useRejectAppointment();
  // In the text form, one running request disables both buttons, so the opposite answer cannot be
  // pressed meanwhile.
  const either = confirm.isPending || reject.isPending;
  // Builds a click handler for the given mutation. The parameter is typed after `confirm`, and the
  // reject mutation has to fit that type too.
  const act = (mutation: typeof confirm) => (event: MouseEvent) => {
    // The event box behind the buttons opens the appointment on a click.
    event.stopPropagation();
    mutation.mutate({ id });
  };
  // Reject comes first in both forms, so a change of order belongs in both branches.
  if (variant === 'text') {
    return (
      <div className="calendar-event-actions calendar-event-actions--text">
        <Button color="danger" isLoading={reject.isPending} disabled={either} onClick={act(reject)}>
          {t('COMMON.REJECT')}
        </Button>
        <Button color="success" isLoading={confirm.isPending} disabled={either} onClick={act(confirm)}>
          {t('COMMON.ACCEPT')}
        </Button>
      </div>
    );
  }
  return (
    <>
      <IconButton
        icon={close}
        radius={24}
        fill="solid"
        color="danger"
        isLoading={reject.isPending}
        aria-label={tText('COMMON.REJECT')}
        onClick={act(reject)}
      />
      <IconButton
        icon={checkmark}
        radius={24}
        fill="solid"
        color="success"
        isLoading={confirm.isPending}
        aria-label={tText('COMMON.ACCEPT')}
        onClick={act(confirm)}
      />
    </>
  );
}
