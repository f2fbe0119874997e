/*
 * Draws one client as a card of three lines beside a picture, filling in for fields the client may
 * lack. The caller decides through the open callback whether the card can be pressed. The visit
 * appears twice, as a day and as the time passed since, both worked out from the same stored value
 * by the own-offset helpers.
 */
import { IonCard, IonCardContent, IonIcon } from '@ionic/react';
import {
  calendarOutline,
  callOutline,
  card,
  checkmarkCircle,
  mailOutline,
  personCircle,
} from 'ionicons/icons';
import type { Client } from '../../data/api/clients';
import { tText } from '../../i18n/plainText';
import { Img } from '../../kit/Img';
import { Price } from '../../kit/Price';
import { getFullName } from '../../lib/names';
import { dayInOwnOffset, timeSinceOwnOffset } from '../../lib/ownOffset';

interface Props {
  client: Client;
  /** Without it the card is not a control at all. */
  onOpen?: (client: Client) => void;
}

/** One client on the phone layout: picture, name with marks, bookings and revenue, contacts and visit. */
export function ClientCard({ client, onOpen }: Props) {
  // Binds the client once, and its absence settles three things together below: the button look,
  // the click handler and the inert mark.
  const open = onOpen ? () => onOpen(client) : undefined;
  // A client without a picture address gets the person icon instead. Missing bookings and revenue
  // count as 0, and a missing phone number or e-mail leaves an empty text beside its icon. The
  // phone number is forced left to right, so that its plus sign and groups of digits keep their
  // order on a right-to-left page. The two marks beside the name have no visible text, so each
  // carries a label for screen readers.
  return (
    <IonCard
      className="client-card"
      button={Boolean(open)}
      onClick={open}
      data-testid="client-card"
      inert={open ? undefined : true}
    >
      <IonCardContent className="client-card__body">
        {client.avatar?.url ? (
          <Img src={client.avatar} alt="" width={44} height={44} borderRadius="50%" objectFit="cover" />
        ) : (
          <IonIcon icon={personCircle} color="dark" className="client-card__avatar" aria-hidden="true" />
        )}
        <div className="client-card__lines">
          <div className="client-card__line">
            <strong className="client-card__name">
              {/* Its own direction: a name of digits and signs stays as typed in Arabic too. */}
              <bdi>{getFullName(client)}</bdi>
              {client.hasAcceptedVenueMarketing ? (
                <IonIcon
                  icon={checkmarkCircle}
                  color="success"
                  aria-label={tText('COMMON.CONSENT')}
                  role="img"
                />
              ) : null}
              {client.isPrePaymentRequired ? (
                <IonIcon icon={card} aria-label={tText('COMMON.PREPAYMENT_REQUIRED')} role="img" />
              ) : null}
            </strong>
            <span className="client-card__figures">
              <span>{client.bookings ?? 0}</span>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <Price price={client.revenue ?? 0} />
            </span>
          </div>
          <div className="client-card__line">
            <span className="client-card__contact" dir="ltr">
              <IonIcon icon={callOutline} aria-hidden="true" />
              {client.phoneNumber ?? ''}
            </span>
            <span className="client-card__visit">{dayInOwnOffset(client.lastVisit)}</span>
          </div>
          <div className="client-card__line">
            <span className="client-card__contact">
              <IonIcon icon={mailOutline} aria-hidden="true" />
              {client.email ?? ''}
            </span>
            <span className="client-card__visit">{timeSinceOwnOffset(client.lastVisit)}</span>
          </div>
        </div>
      </IonCardContent>
    </IonCard>
  );
}
