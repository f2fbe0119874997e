/*
 * Draws one storefront item as a card whose picture links to the item's own page and whose price
 * row holds the buy link. Names and descriptions are translation keys, and prices are converted
 * with toMinor before they are shown. The phone width changes the icon size and moves the rating
 * from beside the name to below the description, where it also shows its number.
 */
import { IonCard, IonCardContent } from '@ionic/react';
import { cartOutline, heartOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { IconButton } from '../../kit/IconButton';
import { Price } from '../../kit/Price';
import { Rating } from '../../kit/Rating';
import { Text } from '../../kit/Text';
import { sampleItemPath, toMinor } from './mockdata';

export interface IteamCardProps {
  itemName: string;
  itemDescription: string;
  /**
   * Converted by toMinor at display, as the sale price is, so pass it unconverted.
   */
  itemPrice: number;
  itemSalePrice?: number;
  itemImage: string;
  itemRating: number;
  // Accepted and not shown.
  itemIsInCart?: boolean;
  itemIsFavorite?: boolean;
  itemIsInStock?: boolean;
  /**
   * Adds a class to the card and changes nothing else in what is drawn.
   */
  small?: boolean;
  /**
   * Used in the picture's link alone; when left out, that link leads to /shop/test_id.
   */
  itemId?: string;
}

/** One item of the storefront: its picture, name, rating, prices and a buy button. */
export function IteamCard({
  itemName,
  itemDescription,
  itemPrice,
  itemSalePrice,
  itemImage,
  itemRating,
  small = false,
  itemId = 'test_id',
}: IteamCardProps) {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const iconSize = isPhone ? 24 : 32;
  // Converted once and used twice: beside the normal price, and as the price inside the buy link,
  // which is drawn there only when this is defined.
  const sale = toMinor(itemSalePrice);
  return (
    <IonCard className={['iteam-card', small ? 'iteam-card--small' : ''].join(' ')}>
      <Link to={`/shop/${itemId}`} className="iteam-card__picture">
        <img src={itemImage} alt={t(itemName)} />
      </Link>
      <IonCardContent>
        <div className="iteam-card__icons">
          <IconButton icon={heartOutline} radius={iconSize} aria-label={t('SHOP_PAGE.ADD_TO_LIKES')} />
          <IconButton icon={cartOutline} radius={iconSize} aria-label={t('SHOP_PAGE.ADD_TO_CART')} />
        </div>
        <div className="iteam-card__name">
          <Text variant="subtitle" color="primary">
            {t(itemName)}
          </Text>
          {isPhone ? null : <Rating value={itemRating} />}
        </div>
        <Text variant="body2" color="medium">
          {t(itemDescription)}
        </Text>
        {isPhone ? <Rating value={itemRating} showNumber /> : null}
        <div className="iteam-card__prices">
          <Price price={toMinor(itemPrice)} salePrice={sale} />
          <Link to={sampleItemPath} className="iteam-card__buy">
            {sale === undefined ? '' : <Price price={sale} priceTextProps={{ color: 'light' }} />}
          </Link>
        </div>
      </IonCardContent>
    </IonCard>
  );
}
