/*
 * Draws the storefront toolbar and holds no state of its own. Typed text and cart clicks go up
 * through the callbacks, and the two badge numbers come down as props.
 */
import { IonBadge, IonButton, IonIcon, IonSearchbar, IonToolbar } from '@ionic/react';
import { cartOutline, heartOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

export interface MainHeaderProps {
  /**
   * Called on each input event of the search box; a null or undefined value arrives as an empty
   * string, so the receiver can count on text.
   */
  setSearch: (text: string) => void;
  openCart: () => void;
  /**
   * Shown as given, also when it is 0: the badge is not hidden for an empty count.
   */
  likes: number;
  cart: number;
}

/** The storefront's header: the search box, the likes and the cart that opens the cart menu. */
export function MainHeader({ setSearch, openCart, likes, cart }: MainHeaderProps) {
  const { t } = useTranslation();
  return (
    <IonToolbar className="shop-header">
      <IonSearchbar
        placeholder={t('SHOP_PAGE.SEARCH')}
        aria-label={t('SHOP_PAGE.SEARCH')}
        onIonInput={(event) => setSearch(String(event.detail.value ?? ''))}
      />
      <IonButton slot="end" fill="clear" aria-label={t('SHOP_PAGE.LIKES')}>
        <IonIcon icon={heartOutline} aria-hidden="true" />
        <IonBadge color="danger">
          <span>{likes}</span>
        </IonBadge>
      </IonButton>
      <IonButton
        slot="end"
        fill="clear"
        onClick={openCart}
        aria-label={t('SHOP_PAGE.CART')}
        className="shop-header__cart"
      >
        <IonIcon icon={cartOutline} aria-hidden="true" />
        <IonBadge color="danger">
          <span>{cart}</span>
        </IonBadge>
      </IonButton>
    </IonToolbar>
  );
}
