/*
 * Draws the portfolio gallery from state held outside the component: the list query, the count of
 * creations now running, and modals opened by name. A creation running under the same query client
 * shows up as a loading card, because the count comes from the client's mutations and not from
 * props. Cards receive `openWork`, which opens the view modal with just the work's id. On a phone
 * one floating button takes the place of the add buttons in the page, and both ways open the same
 * modal.
 */
import { IonCol, IonContent, IonFab, IonFabButton, IonGrid, IonIcon, IonRow } from '@ionic/react';
import { useIsMutating } from '@tanstack/react-query';
import { add, ellipse } from 'ionicons/icons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { createPortfolioKey, useGetPortfolios, type PortfolioWork } from '../../data/api/portfoliosApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { Text } from '../../kit/Text';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { NewPortfolioCard } from './NewPortfolioCard';
import { OldPortfolioCard } from './OldPortfolioCard';
import { useGrowingCount } from './useGrowingCount';
import './portfolio.css';

/**
 * Ionic's grid has 12 columns by default, so these sizes give 12 / 12 = 1 card a row on the
 * narrowest screens, then 12 / 6 = 2, 12 / 4 = 3 and 12 / 3 = 4 as the width grows.
 */
const cardColumn = { size: '12', sizeSm: '6', sizeMd: '4', sizeXl: '3' };

/** The portfolio page: a placeholder per creation running, then the works newest first, or the empty state. */
export function PortfolioImages() {
  const { t } = useTranslation();
  const list = useGetPortfolios();
  // Counts the running mutations that carry this key, so two creations at once draw two
  // placeholders. A create request sent outside such a mutation is not counted.
  const creating = useIsMutating({ mutationKey: createPortfolioKey });
  const isPhone = useIsPhoneWidth();
  const addModal = useNamedModal('AddPortfolioModal');
  const viewModal = useNamedModal('ViewPortfolioModal');
  // `open` is taken out so that the callback below depends on it alone and not on the whole modal
  // object.
  const { open: openView } = viewModal;
  const openWork = useCallback(
    (work: PortfolioWork) => openView({ selectedPortfolioId: work.id }),
    [openView],
  );
  const works = list.data ?? [];
  // Limits the cards drawn: with 40 works and a count of 12, the slice below gives the first 12 in
  // list order.
  const drawn = useGrowingCount(works.length);
  // Needs a successful load, because `works` is also empty while loading and after a failed first
  // load. With 0 works and 1 creation running, the placeholder shows and the empty text stays
  // away.
  const empty = list.isSuccess && works.length === 0 && creating === 0;

  return (
    <IonContent className="ion-padding portfolio-page">
      {list.isLoading ? <IndeterminateProgressBar /> : null}
      <div className="portfolio-page__header">
        <Text variant="h1" className="portfolio-page__title">
          {t('COMMON.PORTFOLIO_IMAGES')}
        </Text>
        {isPhone ? null : (
          <Button startIcon={add} onClick={() => addModal.open()}>
            {t('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.ADD_PORTFOLIO')}
          </Button>
        )}
      </div>
      <IonGrid className="portfolio-page__grid">
        <IonRow>
          {Array.from({ length: creating }, (_, index) => (
            <IonCol key={`creating-${index}`} {...cardColumn}>
              <OldPortfolioCard isLoading />
            </IonCol>
          ))}
          {works.slice(0, drawn).map((work) => (
            <IonCol key={work.id} {...cardColumn}>
              <NewPortfolioCard work={work} onOpen={openWork} />
            </IonCol>
          ))}
        </IonRow>
      </IonGrid>
      {empty ? (
        <div className="portfolio-page__empty">
          <IonIcon icon={ellipse} color="danger" aria-hidden="true" className="portfolio-page__mark" />
          <Text variant="body1">{t('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.EMPTY_PAGE_DESCRIPTION')}</Text>
          {isPhone ? null : (
            <Button startIcon={add} onClick={() => addModal.open()}>
              {t('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.ADD_NEW_PORTFOLIO')}
            </Button>
          )}
        </div>
      ) : null}
      {isPhone ? (
        <IonFab vertical="bottom" horizontal="end" slot="fixed">
          <IonFabButton
            aria-label={tText('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.ADD_PORTFOLIO')}
            onClick={() => addModal.open()}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      ) : null}
    </IonContent>
  );
}
