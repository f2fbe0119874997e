import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { DiscountTimeSlot } from '../../data/api/discountsApi';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import type { DiscountFormValues } from './discountValues';

export interface DiscountsContextValue {
  /** The one form every step of the wizard works on, so moving between steps keeps each entry. */
  discountFormMethods: CustomFormMethods<DiscountFormValues>;
  /** The twelve slots in id order with their switches. */
  durationsSlots: DiscountTimeSlot[];
  setDurationsSlots: Dispatch<SetStateAction<DiscountTimeSlot[]>>;
  /** Saves the wizard's values; settles once the save has been answered, rejecting on a refusal. */
  onSubmit: (values: DiscountFormValues) => Promise<void>;
  /** Switches one discount on or off, sending nothing else. */
  updateDiscountStatus: (status: { id: number; isActive: boolean }) => void;
}

export const DiscountsContext = createContext<DiscountsContextValue | null>(null);

/** The discount form and slots, for the list and the wizard inside `DiscountsProvider`. */
export function useDiscounts(): DiscountsContextValue {
  const value = useContext(DiscountsContext);
  if (!value) throw new Error('useDiscounts is used outside DiscountsProvider');
  return value;
}
