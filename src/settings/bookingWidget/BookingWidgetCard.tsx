/*
 * Draws one booking card in a phone or a wider layout, from the same card data. The picture and
 * the button are built once and placed by whichever layout applies. The card holds no behaviour of
 * its own: the parent passes the action, and its absence switches the button off.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import { Button } from '../../kit/Button';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { Img } from '../../kit/Img';
import type { BookingWidgetCardData } from './cardData';

interface Props {
  card: BookingWidgetCardData;
  /** What the card's button does; without it the button is off. */
  onAction?: () => void;
}

/** One way of taking bookings: its picture, title and texts, and the button that tries it out. */
export function BookingWidgetCard({ card, onAction }: Props) {
  // The width picks between two separate trees below, so a change to the card's content usually
  // has to be made in both.
  const isPhone = useIsPhoneWidth();
  // The action serves as handler and as switch: when it is undefined, the button is disabled.
  const button = (
    <Button
      className="booking-widget__button"
      fill="solid"
      color={card.color}
      startIcon={card.icon}
      disabled={!onAction}
      onClick={onAction}
    >
      {card.btnText}
    </Button>
  );
  // The alt text is empty because the picture is decorative; the title beside it names the card.
  const picture = <Img src={card.img} alt="" width={56} height={56} borderRadius={8} objectFit="cover" />;

  // On a phone the long sub-description folds away under its subtitle. The accordion's value is a
  // string, hence the conversion of the numeric id.
  if (isPhone) {
    return (
      <article className="booking-widget__card">
        <div className="booking-widget__header">
          {picture}
          {button}
        </div>
        <p className="booking-widget__title">
          <b>{card.title}</b>
        </p>
        <p>{card.mainDescription}</p>
        <IonAccordionGroup>
          <IonAccordion value={String(card.id)}>
            <IonItem slot="header" lines="none">
              <IonLabel className="ion-text-wrap">
                <span>{card.subTitle}</span>
              </IonLabel>
            </IonItem>
            <div slot="content" className="booking-widget__sub-description">
              {card.subDescription}
            </div>
          </IonAccordion>
        </IonAccordionGroup>
      </article>
    );
  }
  // With more room, the title moves up beside the picture and the sub-description stays open.
  return (
    <article className="booking-widget__card">
      <div className="booking-widget__header">
        <div className="booking-widget__heading">
          {picture}
          <b className="booking-widget__title">{card.title}</b>
        </div>
        {button}
      </div>
      <p>{card.mainDescription}</p>
      <p>
        <b>{card.subTitle}</b>
      </p>
      <p className="booking-widget__sub-description">{card.subDescription}</p>
    </article>
  );
}
