/*
 * Draws a gallery card from one work, with the figures worked out by `cardFigures`. The whole card
 * is a button that hands its work back to `onOpen`, so the parent can share one handler among its
 * cards. The carousel is told to work only near the screen.
 */
import { IonCard, IonCardContent, IonIcon } from '@ionic/react';
import { calendarNumberOutline, eyeOutline, handLeftOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { PortfolioWork } from '../../data/api/portfoliosApi';
import { cardFigures } from './portfolioRules';
import { WorkCarousel } from './WorkCarousel';
import { WorkEmployee } from './WorkEmployee';

interface Props {
  work: PortfolioWork;
  /**
   * The card is memoised by shallow comparison of its props, so this function should keep its
   * identity between the parent's renders; a new one each time would redraw every card.
   */
  onOpen: (work: PortfolioWork) => void;
}

/** One work of the gallery: its pictures, who did it, the service, and its views, bookings and link visits. */
export const NewPortfolioCard = memo(function NewPortfolioCard({ work, onOpen }: Props) {
  const figures = cardFigures(work);
  // Also the alternative text of the pictures, so a work without a service gives an empty string,
  // not undefined.
  const service = work.service?.name ?? '';
  return (
    <IonCard button className="portfolio-card" onClick={() => onOpen(work)}>
      <WorkCarousel images={work.images} alt={service} className="portfolio-card__pictures" onlyNearScreen />
      <IonCardContent className="portfolio-card__content">
        <WorkEmployee employee={work.employee} size={24} />
        <strong className="portfolio-card__service">{service}</strong>
        <div className="portfolio-card__figures">
          <span data-figure="views">
            <IonIcon icon={eyeOutline} aria-hidden="true" /> {figures.views}
          </span>
          <span data-figure="bookings">
            <IonIcon icon={calendarNumberOutline} aria-hidden="true" /> {figures.bookings}
          </span>
          <span data-figure="visits">
            <IonIcon icon={handLeftOutline} aria-hidden="true" /> {figures.visits}
          </span>
        </div>
      </IonCardContent>
    </IonCard>
  );
});
