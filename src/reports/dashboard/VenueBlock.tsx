/*
 * Shows the venue's logo, name and rating above two entries: a disabled one for the marketplace
 * and one that leads to the venue's website. Two separate queries feed it, the business details
 * for the upper part and the website settings for the click. The block is drawn at once and fills
 * in as the details come.
 */
import { IonBadge, IonItem, IonLabel } from '@ionic/react';
import { globeOutline, storefrontOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { config } from '../../config';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useGetSalonWebsiteSettings } from '../../data/api/settingsApi';
import { Icon } from '../../kit/Icon';
import { Img, type ImageSource } from '../../kit/Img';
import { Rating } from '../../kit/Rating';
import { averageRating, websiteTarget } from './statistics';

/** The venue's logo, name and rating, the marketplace to come and the way to the venue's website. */
export function VenueBlock() {
  const { t } = useTranslation();
  const history = useHistory();
  // Undefined until the details load, so the name falls back to an empty text, and the logo and
  // averageRating receive undefined.
  const details = useGetBusinessDetails().data;
  const website = useGetSalonWebsiteSettings();
  // The target is worked out at the click and not while drawing, from the settings held by the
  // latest render. A click before they have come passes undefined on to websiteTarget.
  const goToWebsite = () => {
    const target = websiteTarget(website.isError ? undefined : website.data, config.salonWebsiteDomain);
    // The window opens directly within the click, which browsers' popup blocking expects.
    // "noopener,noreferrer" gives the new page no handle on this window and no referring address.
    // Any other target is a path within the app and goes through the router.
    if (target.kind === 'external') window.open(target.url, '_blank', 'noopener,noreferrer');
    else history.push(target.path);
  };
  return (
    <div className="venue-block">
      <div className="venue-block__venue">
        <Img src={details?.logo as ImageSource} className="venue-block__logo" alt="" />
        <div className="venue-block__name">
          <h2>{details?.name ?? ''}</h2>
          <Rating value={averageRating(details?.averageReviews)} />
        </div>
      </div>
      <div className="venue-block__entries">
        <IonItem disabled lines="none" className="venue-block__entry">
          <Icon icon={storefrontOutline} slot="start" />
          <IonLabel>
            <span>{t('COMMON.MARKETPLACE')}</span>
          </IonLabel>
          <IonBadge slot="end" color="warning">
            <span>{t('COMMON.COMINGSOON')}</span>
          </IonBadge>
        </IonItem>
        <span className="venue-block__divider" aria-hidden="true" />
        <IonItem button detail={false} lines="none" className="venue-block__entry" onClick={goToWebsite}>
          <Icon icon={globeOutline} slot="start" />
          <IonLabel>
            <span>{t('COMMON.GO_TO_YOUR_WEBSITE')}</span>
          </IonLabel>
        </IonItem>
      </div>
    </div>
  );
}
