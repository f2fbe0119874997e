/*
 * Describes the columns of a table of products as data: each entry pairs a text key for the header
 * with a function that turns one product into its cell.
 */
import type { Product } from '../../data/api/productsApi';
import { Img } from '../../kit/Img';
import { Price } from '../../kit/Price';
import type { TableColumn } from '../../kit/table/tableColumnTypes';

/**
 * A quantity of 0 counts as stock and is shown as 0; only a missing inventory or a null or
 * undefined quantity gives the dash.
 */
const hasStock = (product: Product) =>
  product.inventory?.quantity !== null && product.inventory?.quantity !== undefined;

/** The products list: picture, name, price with its sale price, and the stock or a dash without one. */
export const productColumns: TableColumn<Product>[] = [
  {
    key: 'media',
    header: 'COMMON.PICTURE',
    sortable: false,
    width: 56,
    renderCell: (product) => (
      <Img src={product.media?.[0]?.url} alt="" width={40} height={40} borderRadius="8px" objectFit="cover" />
    ),
  },
  {
    key: 'name',
    header: 'COMMON.NAME',
    sortable: false,
    renderCell: (product) => <bdi className="products-table__name">{product.name}</bdi>,
  },
  {
    key: 'price',
    header: 'COMMON.PRICE',
    sortable: false,
    // A null price is passed on as 0, a null sale price as undefined.
    renderCell: (product) => <Price price={product.price ?? 0} salePrice={product.salePrice ?? undefined} />,
  },
  {
    key: 'quantity',
    header: 'COMMON.QUANTITY',
    sortable: false,
    renderCell: (product) => (hasStock(product) ? String(product.inventory?.quantity) : '—'),
  },
];
