/*
 * Shows the fetched products in a table and leads to the product modal in two ways. A row click
 * and the add button open the same named modal and differ in the data passed: a product id means
 * edit, none means add.
 */
import { IonContent } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetProducts, type Product } from '../../data/api/productsApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { useTable } from '../../kit/table/useTable';
import { productColumns } from './productColumns';
import './products.css';

/** The products page: every product the venue sells, a row opening it, and the add button. */
export function Products() {
  const { t } = useTranslation();
  const products = useGetProducts();
  const productModal = useNamedModal('ProductModal');
  // Until the list arrives the table gets an empty array, and isLoading tells that apart from a
  // venue without products.
  const { Table } = useTable<Product>({
    name: 'products',
    columns: productColumns,
    data: products.data ?? [],
    isLoading: products.isLoading,
    showAllColumns: true,
    // Just the id is passed; the modal loads the product by it.
    onRowClick: (product) => productModal.open({ productId: product.id }),
  });
  return (
    <IonContent className="ion-padding">
      <main className="products-page">
        <div className="products-page__title-row">
          <h1 className="products-page__title">{t('COMMON.PRODUCTS')}</h1>
          <Button fill="solid" startIcon={addOutline} onClick={() => productModal.open()}>
            {t('PRODUCTS.ADD_PRODUCT')}
          </Button>
        </div>
        <div className="products-page__table">{Table}</div>
      </main>
    </IonContent>
  );
}
