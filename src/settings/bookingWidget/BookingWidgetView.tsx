/*
 * Joins the business details, the configured booking site and the fixed card list into the booking
 * widget page. The details give the slug, the slug gives the page address, and the address decides
 * whether the cards get their actions.
 */
import { IonContent } from '@ionic/react';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useGetMe } from '../../data/session/AuthContext';
import { Divider } from '../../kit/Divider';
import { useCopyText } from '../../kit/feedback/useCopyText';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { bookingButtonCode, bookingPageUrl } from './bookingLinks';
import { BookingWidgetCard } from './BookingWidgetCard';
import { cardData } from './cardData';
import './bookingWidget.css';

/** The booking widget page: try the venue's booking page, or copy a button leading to it for another site. */
export function BookingWidgetView() {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const copyText = useCopyText();
  const { venue } = useGetMe();
  const { data: details } = useGetBusinessDetails();
  // Null while the details load, and also afterwards when the venue has no slug.
  const pageUrl = bookingPageUrl(config.bookingUrl, details?.slug, window.location.origin);
  // The session's venue name fills in until the details arrive.
  const venueName = details?.name ?? venue?.name ?? '';

  // The keys are the card ids from the card list, so renumbering a card there detaches its action.
  // Without an address the map is empty and both buttons are off.
  const actions: Record<number, (() => void) | undefined> = pageUrl
    ? {
        1: () => void window.open(pageUrl, '_blank', 'noopener,noreferrer'),
        // With an empty name the address becomes the link's text, so the link still has something
        // to click.
        2: () => void copyText(bookingButtonCode(pageUrl, venueName || pageUrl)),
      }
    : {};

  const heading = t('SETTINGS.BOOKING_SETTINGS.BOOKING_WIDGET.BOOKING_WIDGET');
  return (
    <IonContent>
      <main className="booking-widget">
        <h1 className="booking-widget__page-title">{isPhone ? heading : <b>{heading}</b>}</h1>
        {cardData.map((card) => (
          <Fragment key={card.id}>
            <BookingWidgetCard card={card} onAction={actions[card.id]} />
            <Divider />
          </Fragment>
        ))}
      </main>
    </IonContent>
  );
}
