/*
 * Lays out the storefront's grid by repeating one sample record, once per entry of listedItems.
 * That list is exported because the item page's carousel repeats the same record over it.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { chevronDown, filterOutline, swapVerticalOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { Text } from '../../kit/Text';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { IteamCard } from './IteamCard';
import { mockdata } from './mockdata';

/**
 * Gives the keys sample-1 to sample-9. They serve React as unique keys and set how many cards
 * appear; the tests expect nine in the grid and nine in the carousel.
 */
export const listedItems = Array.from({ length: 9 }, (_, index) => `sample-${index + 1}`);

/** The storefront's list: filter and sort (without action) over a grid of the sample item. */
export function ShopList() {
  const { t } = useTranslation();
  // On a phone the two bar buttons lose their trailing chevron; the grid's column widths follow
  // Ionic's own breakpoints instead.
  const isPhone = useIsPhoneWidth();
  const { itemInfo } = mockdata;
  return (
    <div className="shop-list">
      <Text variant="h4">{t('COMMON.SHOP')}</Text>
      <div className="shop-list__bar">
        <Button fill="outline" startIcon={filterOutline} endIcon={isPhone ? undefined : chevronDown}>
          {t('SHOP_PAGE.FILTER')}
        </Button>
        <Button fill="outline" startIcon={swapVerticalOutline} endIcon={isPhone ? undefined : chevronDown}>
          {t('SHOP_PAGE.SORT')}
        </Button>
      </div>
      <IonGrid>
        <IonRow>
          {listedItems.map((key) => (
            <IonCol key={key} size="6" sizeMd="4" sizeLg="3">
              <IteamCard {...itemInfo} itemIsFavorite={itemInfo.itemIsInLikes} />
            </IonCol>
          ))}
        </IonRow>
      </IonGrid>
    </div>
  );
}
