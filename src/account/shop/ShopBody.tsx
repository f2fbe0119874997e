import { IonButton, IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Route, Switch } from 'react-router-dom';
import { isRightToLeft } from '../../i18n/i18n';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { Button } from '../../kit/Button';
import { CartCard } from './CartCard';
import { ItemInfo } from './ItemInfo';
import { MainHeader } from './MainHeader';
import { mockdata } from './mockdata';
import { ShopList } from './ShopList';
import { SubHeader } from './SubHeader';
import './shop.css';

const menuId = 'shop-menu';
const cartLines = ['cart-1', 'cart-2', 'cart-3', 'cart-4', 'cart-5'];
/** The cart's total is fixed, whatever it holds: the storefront is a sample. */
const cartTotal = 10000;

/**
 * Where the cart menu stands: beside the pages, not inside the app's split pane, which would take any menu
 * within it for its own side pane and keep it from opening.
 */
const menuHost = () => document.querySelector('ion-app') ?? document.body;

/** The storefront: a cart menu, the header, and the list or the item page. */
export function ShopBody() {
  const { t, i18n } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const rtl = isRightToLeft(i18n.resolvedLanguage ?? i18n.language);
  // Kept for the search the storefront does not run yet.
  const [, setSearch] = useState('');
  const menu = useRef<HTMLIonMenuElement>(null);
  return (
    <>
      {createPortal(
        <IonMenu
          ref={menu}
          menuId={menuId}
          id={menuId}
          contentId="shop-content"
          side={rtl ? 'start' : 'end'}
          type="overlay"
        >
          <IonHeader>
            <IonToolbar>
              <IonTitle>
                <span>{t('SHOP_PAGE.SHOPPING_CART')}</span>
              </IonTitle>
              <IonButton slot="end" fill="clear" onClick={() => void menu.current?.close()}>
                <span>{t('SHOP_PAGE.CLOSE')}</span>
              </IonButton>
            </IonToolbar>
          </IonHeader>
          <IonContent className="ion-padding">
            {cartLines.map((key) => (
              <CartCard key={key} item={mockdata.ItemTest} />
            ))}
            <div className="shop-cart__total">
              <Text variant="subtitle">{t('SHOP_PAGE.TOTAL_AMOUNT')}</Text>
              <Price price={cartTotal} />
            </div>
            <Button expand="block" fill="outline">
              {t('SHOP_PAGE.VIEW_ORDER')}
            </Button>
            <Button expand="block">{t('SHOP_PAGE.CONFIRM_ORDER')}</Button>
          </IonContent>
        </IonMenu>,
        menuHost(),
      )}
      <div id="shop-content" className="ion-page">
        <IonHeader>
          <MainHeader
            setSearch={setSearch}
            openCart={() => void menu.current?.open()}
            likes={mockdata.counts.likes}
            cart={mockdata.counts.cart}
          />
          {isPhone ? null : <SubHeader />}
        </IonHeader>
        <IonContent className="ion-padding">
          <Switch>
            <Route exact path="/shop" component={ShopList} />
            <Route path="/shop/:itemId" component={ItemInfo} />
          </Switch>
        </IonContent>
      </div>
    </>
  );
}
