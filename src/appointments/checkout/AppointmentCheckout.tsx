/*
 * Lays out the checkout from the shared checkout context: service lines, product lines, the
 * selling panel and the payment panel in one column, the figures in the other. It holds no amounts
 * itself; edits go through the context's forms and come back as new line fields and figures. The
 * context hook throws without a provider, so this has to render inside CheckoutProvider. In the
 * new family a hook also opens certain lines once, when the first lines arrive.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { Divider } from '../../kit/Divider';
import { CheckItem } from '../../kit/form/inputs/CheckItem';
import { InputItem } from '../../kit/form/inputs/InputItem';
import { Text } from '../../kit/Text';
import { hasPermission } from '../../lib/permissions';
import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { useCheckoutContext } from './CheckoutContext';
import type { CheckoutServiceLine, ProductLineItem } from './checkoutRecords';
import { useCheckoutForm } from './CheckoutProvider';
import { PaymentAccordion } from './PaymentAccordion';
import { Payments } from './Payments';
import { ProductAccordion } from './ProductAccordion';
import { SellProductAccordion } from './SellProductAccordion';
import { ServiceAccordion } from './ServiceAccordion';
import './checkout.css';

/** The new family opens every "from"-priced line at once; a single one is ready to edit. */
function useFirstDisplay(family: AppointmentModalFamily) {
  const { servicesFieldArrayMethods, setCheckoutAccordionGroupValue, subFormMethods } = useCheckoutContext();
  const lines = servicesFieldArrayMethods.fields as (CheckoutServiceLine & { fieldId: string })[];
  // A ref, so the opening happens once per mount. Without it, each later change of the lines would
  // reopen panels the user had closed.
  const shown = useRef(false);
  useEffect(() => {
    // The lines can still be empty on the first run, before the form is filled. The flag then
    // stays unset and the effect tries again when they arrive.
    if (family !== 'new' || shown.current || lines.length === 0) return;
    // Set before looking for "from" prices, so a checkout without any is settled as well and lines
    // changed later open nothing.
    shown.current = true;
    const fromPriced = lines.filter((line) => line.serviceSku?.isStartingFrom === true);
    if (fromPriced.length === 0) return;
    const [only] = fromPriced;
    // There is one shared edit form, so it can be filled only when a single line opens. With two
    // or more, the panels open but none is loaded here.
    if (fromPriced.length === 1 && only) {
      // fieldId is the key the field array adds for rendering and not part of the line, so it
      // stays out of the edited copy.
      const { fieldId: _fieldId, ...line } = only;
      // The copy is deep, so editing nested values cannot change the objects held by the field
      // array.
      subFormMethods.reset(structuredClone(line));
    }
    setCheckoutAccordionGroupValue(fromPriced.map((line) => String(line.id)));
  }, [family, lines, setCheckoutAccordionGroupValue, subFormMethods]);
}

/** The checkout screen: the lines and the payment on one side, the summary and the discount on the other. */
export function AppointmentCheckout({ family = 'classic' }: { family?: AppointmentModalFamily }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { appointmentFormMethods } = useAppointmentContext();
  const form = useCheckoutForm();
  const { servicesFieldArrayMethods, productsFieldArrayMethods, handleSetItemsGeneralDiscount } =
    useCheckoutContext();
  // Watched, so the prepayment box follows the client choice. Only an explicit true hides it; an
  // unset value still shows it.
  const anonymous = useWatch({ control: appointmentFormMethods.control, name: 'anonymous' });
  // The field shows the stored value and not the raw typing, so a typed 150 turns into the kept
  // 15.
  const generalDiscount = useWatch({ control: form.control, name: 'generalDiscount' });
  const mayDiscount = hasPermission(permissions, 'editDiscountInCheckout');
  useFirstDisplay(family);

  return (
    <IonGrid className="checkout">
      <IonRow>
        <IonCol size="12" sizeMd="7" className="checkout__lines">
          {(servicesFieldArrayMethods.fields as (CheckoutServiceLine & { fieldId: string })[]).map(
            (line, index) => (
              <ServiceAccordion key={line.fieldId} serviceData={line} index={index} />
            ),
          )}
          {(productsFieldArrayMethods.fields as (ProductLineItem & { fieldId: string })[]).map(
            (line, index) => (
              <ProductAccordion key={line.fieldId} productData={line} index={index} />
            ),
          )}
          <SellProductAccordion />
          <Divider />
          <PaymentAccordion family={family} />
        </IonCol>
        <IonCol size="12" sizeMd="5" className="checkout__summary">
          <Payments />
          {/* The general discount is a right of its own. */}
          {mayDiscount && (
            <InputItem
              label={t('COMMON.DISCOUNT')}
              name="generalDiscount"
              inputMode="decimal"
              value={generalDiscount ?? ''}
              onChange={handleSetItemsGeneralDiscount}
              start={<Text variant="body1">%</Text>}
            />
          )}
          {anonymous !== true && (
            <Controller
              control={form.control}
              name="prepaymentRequiredNextTime"
              render={({ field }) => (
                <CheckItem
                  control="checkbox"
                  name={field.name}
                  checked={field.value}
                  onChange={field.onChange}
                >
                  {t('COMMON.PREPAYMENT_REQUIRED_NEXT_TIME')}
                </CheckItem>
              )}
            />
          )}
        </IonCol>
      </IonRow>
    </IonGrid>
  );
}
