/*
 * Shows the client chosen for an appointment: where the booking came from, the name, and the phone
 * and email when they exist. The caller decides which actions are allowed and which layout
 * applies; the card only turns that into a dots menu on the phone or a row of icon buttons on the
 * desktop. Both forms run the same view, edit and remove handlers, and the card itself keeps no
 * state.
 */
import { IonIcon } from '@ionic/react';
import {
  callOutline,
  closeOutline,
  createOutline,
  informationCircleOutline,
  mailOutline,
} from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Appointment, AppointmentCustomer } from '../../calendar/data/appointment';
import { eventColors } from '../../calendar/events/eventColors';
import { tText } from '../../i18n/plainText';
import { Email } from '../../kit/Email';
import { IconButton } from '../../kit/IconButton';
import { PhoneNumber } from '../../kit/PhoneNumber';
import { Text } from '../../kit/Text';
import { getFullName } from '../../lib/names';
import { ClientCardMenu } from './ClientCardMenu';
import { bookedOnParts, type CardActions } from './clientFieldRules';
import type { ClientCardHandlers } from './clientSearchProps';

interface Props extends ClientCardHandlers {
  client: AppointmentCustomer;
  /**
   * Undefined while the appointment does not exist yet; the tint then falls back to a fixed
   * status.
   */
  appointment: Appointment | undefined;
  /**
   * Flags worked out by the caller; an action whose flag is false is not drawn at all, rather than
   * drawn disabled.
   */
  actions: CardActions;
  layout: 'desktop' | 'phone';
}

/**
 * Draws the origin of a booking, or nothing when `bookedOnParts` returns null, so the rule for
 * which appointments have the line stays in that function. A missing source key leaves the place
 * after "via" blank. The order number sits in a left-to-right span, so that "# QX-77" keeps its
 * order inside right-to-left text.
 */
function BookedOnLine({ appointment }: { appointment: Appointment | undefined }) {
  const { t } = useTranslation();
  const parts = bookedOnParts(appointment);
  if (!parts) return null;
  return (
    <Text variant="subtitle" color="medium" className="client-card__booked">
      {t('COMMON.BOOKED_ON')} {parts.date} {t('COMMON.VIA')} {parts.sourceKey ? t(parts.sourceKey) : ''}{' '}
      {t('COMMON.ORDER_REF')} <span dir="ltr">{`# ${parts.orderId}`}</span>
    </Text>
  );
}

/** The chosen client, tinted with the appointment's status colour (a new appointment takes the cancelled one). */
export function ClientCard({ client, appointment, actions, layout, onView, onEdit, onRemove }: Props) {
  // Guards both layouts: with no action allowed, the phone gets no dots button that would open an
  // empty menu, and the desktop gets no empty row.
  const anyAction = actions.view || actions.edit || actions.remove;
  // The fallback colour applies when there is no appointment or its status is null or undefined.
  return (
    <div className="client-card" style={eventColors(appointment?.status ?? 'CANCELLED')}>
      <div className="client-card__body">
        <BookedOnLine appointment={appointment} />
        <Text variant="h3" className="client-card__name">
          {getFullName(client)}
        </Text>
        {client.phoneNumber ? (
          <div className="client-card__line">
            <IonIcon icon={callOutline} aria-hidden="true" />
            <PhoneNumber value={client.phoneNumber} variant="body2" />
          </div>
        ) : null}
        {client.email ? (
          <div className="client-card__line">
            <IonIcon icon={mailOutline} aria-hidden="true" />
            <Email value={client.email} variant="body2" />
          </div>
        ) : null}
      </div>
      {anyAction && layout === 'phone' ? (
        <ClientCardMenu actions={actions} onView={onView} onEdit={onEdit} onRemove={onRemove} />
      ) : null}
      {anyAction && layout === 'desktop' ? (
        <div className="client-card__actions">
          {actions.view && (
            <IconButton
              className="client-card__view"
              icon={informationCircleOutline}
              aria-label={tText('COMMON.VIEW')}
              onClick={onView}
            />
          )}
          {actions.edit && (
            <IconButton
              className="client-card__edit"
              icon={createOutline}
              aria-label={tText('COMMON.EDIT')}
              onClick={onEdit}
            />
          )}
          {actions.remove && (
            <IconButton
              className="client-card__remove"
              icon={closeOutline}
              aria-label={tText('CLIENT_FIELD.REMOVE')}
              onClick={onRemove}
            />
          )}
        </div>
      ) : null}
    </div>
  );
}
