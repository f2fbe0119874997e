/** The edit-service modal's tabs in order; the path only names the tab. */
export const tabs = [
  { labelKey: 'COMMON.SERVICES_AND_PRICING', path: '/services-&-pricing' },
  { labelKey: 'COMMON.DETAILS', path: '/details' },
  { labelKey: 'COMMON.DISTRIBUTION', path: '/distribution' },
] as const;

export type EditServiceTab = 0 | 1 | 2;

// The top-level form fields each tab edits.
const fieldsOfTab: readonly (readonly string[])[] = [
  ['name', 'serviceCategory', 'employees', 'pricingOptions'],
  ['finePrint'],
  ['isFeatured', 'isSellable', 'availableDays', 'servingTo', 'bookingType'],
];

/** The first tab, in tab order, that holds a failing field; the current one when none is known. */
export function tabOfFirstError(failing: readonly string[], current: EditServiceTab): EditServiceTab {
  const at = fieldsOfTab.findIndex((fields) => fields.some((field) => failing.includes(field)));
  return at === -1 ? current : (at as EditServiceTab);
}
