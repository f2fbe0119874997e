/*
 * Adds or edits a product in one modal, the mode set by whether the address data holds a usable
 * product id. Opening resets the form to the empty or the loaded product; a submit runs through
 * save, which closes the modal on success and keeps it open on failure.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetProduct, useSubmitProduct, type ProductValues } from '../../data/api/productsApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Text } from '../../kit/Text';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { log } from '../../lib/log';
import { ProductActionsPopover } from './ProductActionsPopover';
import { ProductForm } from './ProductForm';

/**
 * Serves as the blank form and as the base beneath a loaded product, so a field the product lacks
 * still gets a value.
 */
const emptyProduct: ProductValues = {
  name: '',
  price: null,
  salePrice: null,
  media: [],
  manageInventory: false,
  inventory: { quantity: null },
};

/**
 * 7 passes; 0 and 2.5 give undefined, which puts the modal in add mode.
 */
const productIdOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** The named modal "ProductModal": adds a product, or edits and deletes the one of `productId`. */
export function ProductModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('ProductModal');
  const productId = productIdOf(hook.data.productId);
  const isEdit = productId !== undefined;
  const product = useGetProduct(productId).data;
  const submit = useSubmitProduct({ isEdit });
  const methods = useCustomForm<ProductValues>({
    id: 'productForm',
    acceptsPrefill: false,
    defaultValues: emptyProduct,
  });
  // A ref changes at once, whereas the footer's isPending needs a render before it disables the
  // button.
  const saving = useRef(false);
  const { reset } = methods;

  // Until the product arrives the form shows the empty one, then resets again. Inventory is merged
  // separately because a spread is shallow: a product without inventory gets a null quantity, and
  // one with 5 keeps 5.
  useEffect(() => {
    if (!hook.isOpen) return;
    reset(
      product
        ? { ...emptyProduct, ...product, inventory: { quantity: null, ...product.inventory } }
        : emptyProduct,
    );
  }, [product, hook.isOpen, reset]);

  const save = async (values: ProductValues) => {
    // A second press while the first save travels sends nothing.
    if (saving.current) return;
    saving.current = true;
    try {
      // The id is written last, so it overrides one among the values. Awaiting the call keeps the
      // modal from closing before the save succeeds.
      await submit.mutateAsync(isEdit ? { ...values, id: productId } : values);
      hook.close();
    } catch (error) {
      // The wrapper has shown the refusal; the entries and pictures stay for another try.
      log.warn('The product was not saved', error);
    } finally {
      // Runs after success and failure alike; otherwise one refused save would block the next try.
      saving.current = false;
    }
  };

  const title = isEdit ? 'PRODUCTS.EDIT_PRODUCT' : 'PRODUCTS.ADD_PRODUCT';
  return (
    <Modal hook={hook} aria-label={tText(title)}>
      <Modal.Header title={t(title)} />
      <Modal.Content className="ion-padding">
        {isEdit ? (
          <ProductActionsPopover productId={productId} />
        ) : (
          <Text variant="body2" color="medium" className="product-form__description">
            {t('PRODUCTS.ADD_PRODUCT_DESCRIPTION')}
          </Text>
        )}
        <ProductForm methods={methods} onSubmit={(values) => void save(values)} />
      </Modal.Content>
      <Modal.Footer methods={methods} buttonProps={{ disabled: submit.isPending }} />
    </Modal>
  );
}
