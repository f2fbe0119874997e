/*
 * Binds the form's product field to a searchable list. Typed text must rest for a moment before it
 * reaches the product query, and a click in the input opens the list. Choosing a product closes
 * the list and, after a short pause, writes the product and its accompanying values into the form,
 * whereupon the chosen name replaces the search. Clearing resets the form and brings the search
 * back.
 */
import { IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetProducts, type Product } from '../../data/api/productsApi';
import { FieldErrorText } from '../../kit/form/FieldErrorText';
import { InputItem } from '../../kit/form/inputs/InputItem';
import { IconButton } from '../../kit/IconButton';
import { productSubFormAfterChoice, emptyProductSubForm } from './productLine';

const searchPause = 500;
const choicePause = 100;

/**
 * Returns the text as it stood when it last went unchanged for searchPause milliseconds. Three
 * letters typed quickly lead to one update, not three.
 */
function useSettledText(text: string): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), searchPause);
    // Runs before the effect of the next text and on unmount, so an outdated timer does not fire.
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

/** The product field of the sell-product panel: a search while none is chosen, then the chosen name. */
export function ProductAutocomplete({ defaultValue }: { defaultValue?: Product | null }) {
  const { t } = useTranslation();
  const methods = useFormContext();
  const { field, fieldState } = useController({
    name: 'product',
    rules: { required: 'COMMON.FIELD_IS_REQUIRED' },
    defaultValue: defaultValue ?? null,
  });
  const [text, setText] = useState('');
  const [isListOpen, setIsListOpen] = useState(false);
  const search = useSettledText(text);
  // The filter takes the settled text, so the query does not change with every keystroke.
  const products = useGetProducts({ filters: { name: { $containsi: search } } });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a choice that is still waiting when the component unmounts, so the form is not written
  // to afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const chosen = field.value as Product | null | undefined;
  const error = fieldState.error?.message ? t(fieldState.error.message) : undefined;

  const choose = (product: Product) => {
    setIsListOpen(false);
    timer.current = setTimeout(() => {
      // Validating the product clears its required error at once. The other values are set without
      // validation, so a choice does not bring up errors on fields the user has yet to reach.
      for (const [name, value] of Object.entries(productSubFormAfterChoice(product)))
        methods.setValue(name, value, { shouldValidate: name === 'product' });
    }, choicePause);
  };

  if (chosen) {
    return (
      <div className="checkout-product">
        <InputItem label={t('COMMON.PRODUCT')} value={chosen.name ?? ''} readOnly name="product">
          <IconButton
            icon={closeCircle}
            color="medium"
            aria-label={t('COMMON.CLEAR')}
            onClick={() => {
              // This component stays mounted while the name is shown, so without this the old
              // search text would come back.
              setText('');
              // The whole sub-form is reset, not the product alone, so the values set along with
              // the choice go too.
              methods.reset(emptyProductSubForm);
            }}
          />
        </InputItem>
        <FieldErrorText>{error}</FieldErrorText>
      </div>
    );
  }

  return (
    <div className="checkout-product">
      <InputItem
        label={t('COMMON.PRODUCT_NAME')}
        type="search"
        name="productSearch"
        placeholder={t('COMMON.SEARCH_FOR_PRODUCT')}
        value={text}
        invalid={Boolean(error)}
        onChange={(event) => setText(event.target.value)}
        onClick={() => setIsListOpen(true)}
      />
      {isListOpen && (
        <IonList className="checkout-product__list" role="listbox">
          {products.isLoading ? (
            <IonSpinner name="dots" aria-label={t('COMMON.LOADING')} />
          ) : (
            (products.data ?? []).map((product) => (
              <IonItem
                key={product.id}
                button
                detail={false}
                role="option"
                aria-selected={false}
                onClick={() => choose(product)}
              >
                <IonLabel>
                  <span>{product.name}</span>
                </IonLabel>
              </IonItem>
            ))
          )}
        </IonList>
      )}
      <FieldErrorText>{error}</FieldErrorText>
    </div>
  );
}
