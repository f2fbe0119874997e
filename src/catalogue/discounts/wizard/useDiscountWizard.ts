import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormState } from 'react-hook-form';
import { useGetSmartDiscount, type DiscountTimeSlot } from '../../../data/api/discountsApi';
import { today } from '../../../lib/dates';
import type { WizardStep } from '../discountRules';
import { useDiscounts } from '../DiscountsContext';
import { fillDiscountWizard } from '../fillDiscountWizard';
import { createTimeDurations, sameActiveSlots } from '../timeSlots';

/**
 * The wizard's own state around the provider's form and slots: its step, whether anything was changed since
 * the last fill or reset, the fill from the stored discount and the reset on dismissal.
 */
export function useDiscountWizard(isOpen: boolean, discountId: number | undefined) {
  const { discountFormMethods: methods, durationsSlots, setDurationsSlots } = useDiscounts();
  const discount = useGetSmartDiscount({ discountId }).data;
  const [step, setStep] = useState<WizardStep>(1);
  // The slots as the last fill or reset left them: a click away from them is a change.
  const baseline = useRef<DiscountTimeSlot[]>(durationsSlots);
  const { isDirty } = useFormState({ control: methods.control });
  // eslint-disable-next-line react-hooks/refs -- the baseline is written together with the slots, whose change redraws
  const changed = isDirty || !sameActiveSlots(durationsSlots, baseline.current);
  const filled = useRef<{ id?: number; record?: unknown }>({});

  const { reset } = methods;
  useEffect(() => {
    if (!isOpen || discountId === undefined) return;
    const sameId = filled.current.id === discountId;
    if (sameId && filled.current.record === discount) return;
    // A copy that arrives after the person began (a wizard opened by link) never overwrites their entries.
    if (sameId && changed) return;
    filled.current = { id: discountId, record: discount };
    if (!discount) return;
    const { slots, values } = fillDiscountWizard(discount, durationsSlots);
    baseline.current = slots;
    setDurationsSlots(slots);
    reset(values);
  }, [isOpen, discountId, discount, changed, durationsSlots, setDurationsSlots, reset]);

  const dismissed = useCallback(() => {
    filled.current = {};
    const day = today();
    reset({ name: '', startDate: day, endDate: day });
    setStep(1);
    const fresh = createTimeDurations();
    baseline.current = fresh;
    setDurationsSlots(fresh);
  }, [reset, setDurationsSlots]);

  return { step, setStep, changed, dismissed, storedStart: discount?.startDate };
}
