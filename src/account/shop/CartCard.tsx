/*
 * Draws one cart line from a shop item, treating the name as a translation key and passing the
 * normal and the sale price through toMinor before Price shows them.
 */
import { useTranslation } from 'react-i18next';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { toMinor, type ShopItem } from './mockdata';

/** One line of the cart: the item's picture, name and price. */
export function CartCard({ item }: { item: ShopItem }) {
  const { t } = useTranslation();
  return (
    <div className="cart-card">
      <img src={item.itemImage} alt="" />
      <div className="cart-card__text">
        <Text variant="subtitle">{t(item.itemName)}</Text>
        <Price price={toMinor(item.itemPrice)} salePrice={toMinor(item.itemSalePrice)} />
      </div>
    </div>
  );
}
