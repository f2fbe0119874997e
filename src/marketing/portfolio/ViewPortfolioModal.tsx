/*
 * Shows one work in full, found by the id in the modal's data and not passed in as an object. The
 * id is parsed, looked up in the portfolio list and spread over the carousel, the employee, the
 * texts and the network sections. Because the lookup runs at each render, the view fills in when
 * the list arrives and follows later changes to it.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { createOutline, eyeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetPortfolios } from '../../data/api/portfoliosApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { Modal } from '../../kit/modal/Modal';
import { NetworkSection } from './NetworkSection';
import { cardFigures, networkRows, selectedWorkId } from './portfolioRules';
import { WorkCarousel } from './WorkCarousel';
import { WorkEmployee } from './WorkEmployee';
import './portfolio.css';

const keyOf = (name: string) => `SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.${name}`;

/**
 * The named modal "ViewPortfolioModal": the cached work named by `selectedPortfolioId` in full, with its
 * figures per network. A work that is not cached gives an empty view that asks for nothing.
 */
export function ViewPortfolioModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('ViewPortfolioModal');
  // The edit modal gets the same `selectedPortfolioId` entry that this one reads, so it too finds
  // the work by id.
  const editModal = useNamedModal('EditPortfolioModal');
  // Modal data comes from the address and can hold anything, so the id is parsed first; undefined
  // means there is no usable id.
  const id = selectedWorkId(hook.data.selectedPortfolioId);
  const { data } = useGetPortfolios();
  // Undefined while the list is loading, for an unusable id and for an id not in the list: 802
  // finds its work, 999999 finds none. The markup below must therefore cope without a work: the
  // edit button is left out, the views show "-", and `networkRows` still supplies rows, so both
  // networks read as not posted.
  const work = id === undefined ? undefined : data?.find((candidate) => candidate.id === id);

  return (
    <Modal hook={hook}>
      <Modal.Header title={t(keyOf('VIEW_PORTFOLIO'))} />
      <Modal.Content className="ion-padding">
        <IonGrid>
          <IonRow>
            <IonCol size="12" sizeXl="6">
              <WorkCarousel
                images={work?.images}
                alt={work?.service?.name ?? ''}
                className="portfolio-view__pictures"
              />
            </IonCol>
            <IonCol size="12" sizeXl="6">
              {work ? (
                <Button
                  fill="outline"
                  size="small"
                  startIcon={createOutline}
                  onClick={() => editModal.open({ selectedPortfolioId: work.id })}
                >
                  {t(keyOf('EDIT_PORTFOLIO'))}
                </Button>
              ) : null}
              <WorkEmployee employee={work?.employee} size={40} className="portfolio-view__employee" />
              <h2 className="portfolio-view__heading">{work?.service?.name}</h2>
              <p className="portfolio-view__description">{work?.description}</p>
              <div className="portfolio-view__figure">
                <Icon icon={eyeOutline} />
                <strong>{work ? cardFigures(work).views : '-'}</strong>
                <Text variant="subtitle" color="medium">
                  {t(keyOf('SERVICE_VIEWS'))}
                </Text>
              </div>
              {networkRows(work).map((row) => (
                <NetworkSection key={row.network} row={row} workId={work?.id} isOpen={hook.isOpen} />
              ))}
            </IonCol>
          </IonRow>
        </IonGrid>
      </Modal.Content>
    </Modal>
  );
}
