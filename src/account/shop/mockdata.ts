// The storefront's sample record: the page has no data source and shows only this.

export interface ShopItem {
  itemName: string;
  itemDescription: string;
  /** Whole currency units. */
  itemPrice: number;
  /** Whole currency units; none when the item is not on sale. */
  itemSalePrice?: number;
  itemImage: string;
  itemRating: number;
  itemIsInCart: boolean;
  itemIsInLikes: boolean;
  itemIsInStock: boolean;
}

const sample: ShopItem = {
  itemName: 'SHOP_PAGE.ITEM_NAME',
  itemDescription: 'SHOP_PAGE.ITEM_DESCRIPTION',
  itemPrice: 89.5,
  itemSalePrice: 75,
  itemImage: '/assets/shop/argan-oil.svg',
  itemRating: 4.5,
  itemIsInCart: false,
  itemIsInLikes: false,
  itemIsInStock: true,
};

export const mockdata = {
  itemInfo: sample,
  counts: { likes: 3, cart: 5 },
  Categories: [
    'SHOP_PAGE.CATEGORIES.HAIR',
    'SHOP_PAGE.CATEGORIES.SKIN',
    'SHOP_PAGE.CATEGORIES.NAILS',
    'SHOP_PAGE.CATEGORIES.TOOLS',
    'SHOP_PAGE.CATEGORIES.FURNITURE',
  ],
  ItemTest: sample,
};

/** Whole units as the price components take them. */
export const toMinor = (amount: number | undefined) =>
  amount === undefined ? undefined : Math.round(amount * 100);

/** The fixed item page every buy button leads to. */
export const sampleItemPath = '/shop/lxz4g564';
