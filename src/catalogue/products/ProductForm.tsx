/*
 * Draws the product form over form methods that the caller owns, and hands the values back through
 * onSubmit. The manageInventory box governs the stock: its watched value decides whether the
 * quantity field is mounted and whether an effect empties the count.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ProductValues } from '../../data/api/productsApi';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { tText } from '../../i18n/plainText';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';

interface Props {
  methods: CustomFormMethods<ProductValues>;
  onSubmit: (values: ProductValues) => void;
}

/**
 * An empty price box holds null, which becomes undefined here, so the sale-price rule has one way
 * to test for a missing amount.
 */
const amount = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The product's pictures, name, amounts and stock; the stock is asked only while it is kept. */
export function ProductForm({ methods, onSubmit }: Props) {
  const { t } = useTranslation();
  // The control is passed explicitly because this component stands outside the TForm it renders
  // and cannot rely on a form context from it.
  const manageInventory = useWatch({ control: methods.control, name: 'manageInventory' });
  const { setValue, getValues } = methods;

  // A product whose stock is no longer kept has none: unticking empties the count.
  useEffect(() => {
    // Unticking with a count of 7 writes null; a count already null is left alone. Ticking again
    // then starts from an empty, required box.
    if (!manageInventory && getValues('inventory.quantity') !== null) setValue('inventory.quantity', null);
  }, [manageInventory, getValues, setValue]);

  return (
    <TForm methods={methods} onSubmit={onSubmit} className="product-form">
      <TFormField name="media" type="dropzone" label={t('COMMON.PRODUCT_IMAGES')} />
      <TFormField
        name="name"
        label={t('COMMON.NAME')}
        rules={{ required: true, minLength: 3, maxLength: 20 }}
      />
      <TFormField name="price" type="price" label={t('COMMON.PRICE')} rules={{ required: true }} />
      <TFormField
        name="salePrice"
        type="price"
        label={t('COMMON.SALE_PRICE')}
        rules={{
          // With a price of 20, a sale price of 20 passes and 25 returns the message. Either one
          // missing passes, since the price has its own required rule. Reading the price through
          // getValues gives its value at the moment of checking.
          validate: (sale: unknown) => {
            const price = amount(getValues('price'));
            return amount(sale) === undefined || price === undefined || (amount(sale) ?? 0) <= price
              ? true
              : tText('COMMON.SALE_PRICE_MUST_BE_LESS_THAN_PRICE');
          },
        }}
      />
      <TFormField name="manageInventory" type="checkbox" label={t('COMMON.MANAGE_INVENTORY')} />
      {manageInventory ? (
        <TFormField
          name="inventory.quantity"
          type="number"
          label={t('COMMON.QUANTITY')}
          step={1}
          inputMode="numeric"
          rules={{ required: true }}
        />
      ) : null}
    </TForm>
  );
}
