import type { CheckoutAccordionValue } from './CheckoutContext';

/** Whether a panel is expanded: it is the open one, or among the lines first shown expanded. */
export function isPanelExpanded(groupValue: CheckoutAccordionValue, panel: string): boolean {
  return Array.isArray(groupValue) ? groupValue.includes(panel) : groupValue === panel;
}

/** The one panel whose fields edit the shared sub-form; none while several lines are expanded. */
export function isPanelEditing(groupValue: CheckoutAccordionValue, panel: string): boolean {
  if (Array.isArray(groupValue)) return groupValue.length === 1 && groupValue[0] === panel;
  return groupValue === panel;
}
