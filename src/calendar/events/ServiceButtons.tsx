import { useIsMutating } from '@tanstack/react-query';
import { play, stop } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { Button, type ButtonProps } from '../../kit/Button';
import { IconButton } from '../../kit/IconButton';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { useVenueMinute } from '../../kit/hooks/useVenueMinute';
import { tText } from '../../i18n/plainText';
import type { Appointment, ServiceLineItem } from '../data/appointment';
import { useEndServiceLineItem, useStartServiceLineItem } from '../data/appointmentActionsApi';
import { serviceButtons } from './serviceButtons';

export interface ServiceButtonProps extends Omit<ButtonProps, 'onClick'> {
  isIconButton?: boolean;
  appointment: Appointment;
  serviceLineItem: ServiceLineItem;
}

type Action = 'start' | 'end';

const looks = {
  start: { icon: play, color: 'warning', text: 'COMMON.START_SERVICE', key: 'startServiceLineItem' },
  end: { icon: stop, color: 'dark', text: 'COMMON.END_SERVICE', key: 'endServiceLineItem' },
} as const;

function useShown(action: Action, appointment: Appointment, line: ServiceLineItem): boolean {
  const ownEmployeeId = useGetMe().user?.employee?.id;
  const minute = useVenueMinute();
  return serviceButtons(appointment, line, ownEmployeeId, minute)[action];
}

/** Mounted only where the button shows, so hidden buttons watch no mutation. */
function LineActionButton({
  action,
  isIconButton = false,
  appointment,
  serviceLineItem,
  ...rest
}: ServiceButtonProps & { action: Action }) {
  const { t } = useTranslation();
  const line = { appointmentId: appointment.id, serviceLineItemId: serviceLineItem.id };
  const start = useStartServiceLineItem(line);
  const end = useEndServiceLineItem(line);
  const look = looks[action];
  // Busy wherever the request was started: the event and its hover card show the same line.
  const busy = useIsMutating({ mutationKey: [look.key, line.appointmentId, line.serviceLineItemId] }) > 0;
  const onClick = (event: MouseEvent) => {
    // The event box behind the button opens the appointment on a click.
    event.stopPropagation();
    (action === 'start' ? start : end).mutate(line);
  };
  if (isIconButton) {
    // The icon alone says little: the button is named for assistive technology and the pointer alike.
    const label = tText(look.text);
    return (
      <Tooltip content={label}>
        <IconButton
          {...rest}
          icon={look.icon}
          radius={24}
          fill="solid"
          color={look.color}
          isLoading={busy}
          aria-label={label}
          onClick={onClick}
        />
      </Tooltip>
    );
  }
  return (
    <Button
      expand="block"
      {...rest}
      fill="solid"
      color={look.color}
      startIcon={look.icon}
      isLoading={busy}
      onClick={onClick}
    >
      {t(look.text)}
    </Button>
  );
}

/** Starts a line; shown to the line's own employee from 3 hours before the appointment. */
export function StartServiceButton(props: ServiceButtonProps) {
  const shown = useShown('start', props.appointment, props.serviceLineItem);
  return shown ? <LineActionButton {...props} action="start" /> : null;
}

/** Ends a running line; shown to the line's own employee. */
export function EndServiceButton(props: ServiceButtonProps) {
  const shown = useShown('end', props.appointment, props.serviceLineItem);
  return shown ? <LineActionButton {...props} action="end" /> : null;
}
