// The new family's checkout pieces. The families differ only in the add-payment bound and the first display,
// which their screens take as the `family` they are drawn for; every other piece is the same component.

export { CheckoutItem as NewCheckoutItem } from './CheckoutItem';
export { getSellProductFormConfig as getNewSellProductFormConfig } from './formConfigs';
export { Payments as NewPayments } from './Payments';
export { ProductAccordion as NewProductAccordion } from './ProductAccordion';
export { ProductAutocomplete as NewProductAutocomplete } from './ProductAutocomplete';
export { SellProductAccordion as NewSellProductAccordion } from './SellProductAccordion';
export { ServiceAccordion as NewServiceAccordion } from './ServiceAccordion';
