import type { DiscountTimeSlot } from '../../data/api/discountsApi';
import type { Service, ServiceGroup, ServiceSku } from '../../data/api/serviceTypes';
import { isFilled, numberedEntries, type DiscountFormValues } from './discountValues';

export type WizardStep = 1 | 2 | 3;
export const wizardSteps: readonly WizardStep[] = [1, 2, 3];

/** The least a service is sold for: the sale price of each option where set, its price otherwise. */
export function startingPrice(pricingOptions: readonly ServiceSku[] | undefined): number | undefined {
  const amounts = (pricingOptions ?? []).map((option) =>
    option.salePrice !== null && option.salePrice !== undefined ? option.salePrice : option.price,
  );
  return amounts.length > 0 ? Math.min(...amounts) : undefined;
}

/** A service another discount holds may not join this one; adding a discount, every held service is locked. */
export function isServiceLocked(
  service: Pick<Service, 'smartDiscount'>,
  editedId: number | undefined,
): boolean {
  const holder = service.smartDiscount?.id;
  return holder !== undefined && holder !== null && holder !== editedId;
}

const hasName = (values: DiscountFormValues) => typeof values.name === 'string' && values.name.trim() !== '';

/** Whether the step's entries let the person go on: a name and a slot, a filled cell, a ticked service. */
export function canLeaveStep(
  step: WizardStep,
  values: DiscountFormValues,
  slots: readonly DiscountTimeSlot[],
): boolean {
  switch (step) {
    case 1:
      return hasName(values) && slots.some((slot) => slot.isActive);
    case 2:
      // Cells of slots switched off again count: their values come back with the slot.
      return numberedEntries(values.discounts).some(
        ([, row]) => typeof row === 'object' && row !== null && Object.values(row).some(isFilled),
      );
    case 3:
      return numberedEntries(values.services).some(([, ticked]) => ticked === true);
  }
}

/** The first step whose rule fails, so a submit shows where the entry is missing; none when all hold. */
export function firstBlockedStep(
  values: DiscountFormValues,
  slots: readonly DiscountTimeSlot[],
): WizardStep | undefined {
  return wizardSteps.find((step) => !canLeaveStep(step, values, slots));
}

/** The step that holds a form field, by the field's path. */
export function stepOfField(name: string): WizardStep {
  if (name.startsWith('discounts')) return 2;
  if (name.startsWith('services')) return 3;
  return 1;
}

/** The first step, in wizard order, holding one of the failing fields. */
export function firstFailingStep(fieldNames: readonly string[]): WizardStep | undefined {
  const steps = fieldNames.map(stepOfField);
  return steps.length > 0 ? (Math.min(...steps) as WizardStep) : undefined;
}

export interface DayBounds {
  min: string;
  max: string;
}

/**
 * The days a date field accepts: from today (or, editing a running discount, its stored start when that is
 * earlier) to the same day one year ahead. Days are "YYYY-MM-DD", so they compare as texts.
 */
export function dayBounds(today: string, oneYearAhead: string, storedStart?: string): DayBounds {
  const min = storedStart && storedStart < today ? storedStart : today;
  return { min, max: oneYearAhead };
}

export type DayProblem = { rule: 'min' | 'max'; bound: string } | undefined;

/** What is wrong with a day against its bounds; an end is also held to its start. */
export function dayProblem(day: string | undefined, bounds: DayBounds, start?: string): DayProblem {
  if (!day) return undefined;
  if (start && day < start) return { rule: 'min', bound: start };
  if (day < bounds.min) return { rule: 'min', bound: bounds.min };
  if (day > bounds.max) return { rule: 'max', bound: bounds.max };
  return undefined;
}

type Translate = (key: string, values: Record<string, unknown>) => string;

/** The text under a date field that breaks its rule, naming the bound; true when the day is right. */
export function dayRuleText(
  day: string | undefined,
  bounds: DayBounds,
  start: string | undefined,
  translate: Translate,
): string | true {
  const problem = dayProblem(day, bounds, start);
  if (!problem) return true;
  const key = problem.rule === 'min' ? 'COMMON.FIELD_MIN' : 'COMMON.FIELD_MAX';
  return translate(key, { value: problem.bound, length: problem.bound });
}

/** Per group, whether it counts as all selected: every one of its services is ticked. */
export function groupSelection(
  groups: readonly Pick<ServiceGroup, 'id' | 'services'>[],
  flags: DiscountFormValues['services'],
): Record<number, boolean> {
  const ticked = new Set(
    numberedEntries(flags)
      .filter(([, on]) => on === true)
      .map(([id]) => id),
  );
  return Object.fromEntries(
    groups.map((group) => [group.id, group.services.every((service) => ticked.has(service.id))]),
  );
}
