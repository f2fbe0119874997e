/*
 * Renders the item page from one fixed record and never reads the address. The name and
 * description are translation keys resolved through t. The prices go through toMinor before Price
 * takes them, so 89.5 becomes 8950 and 75 becomes 7500.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Price } from '../../kit/Price';
import { Rating } from '../../kit/Rating';
import { Text } from '../../kit/Text';
import { ImageContainer } from './ImageContainer';
import { LastSection } from './LastSection';
import { mockdata, toMinor } from './mockdata';

/** The item page: whatever the address names, the sample item with its gallery and a closing carousel. */
export function ItemInfo() {
  const { t } = useTranslation();
  // The gallery's selection lives here and goes down to ImageContainer together with its setter,
  // so it starts at 0 on each mount of the page.
  const [selected, setSelected] = useState(0);
  const item = mockdata.itemInfo;
  return (
    <div className="item-info">
      <div className="item-info__main">
        <ImageContainer selected={selected} setSelected={setSelected} image={item.itemImage} />
        <div className="item-info__text">
          <Text variant="h4">{t(item.itemName)}</Text>
          <Rating value={item.itemRating} showNumber />
          <Text variant="body1">{t(item.itemDescription)}</Text>
          <Price price={toMinor(item.itemPrice)} salePrice={toMinor(item.itemSalePrice)} />
          {item.itemIsInStock ? (
            <Text variant="body2" color="success">
              {t('SHOP_PAGE.PRODUCT_PAGE.IN_STOCK')}
            </Text>
          ) : null}
        </div>
      </div>
      <LastSection />
    </div>
  );
}
