import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useCreateSmartDiscount, useUpdateSmartDiscount } from '../../data/api/discountsApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { today } from '../../lib/dates';
import { log } from '../../lib/log';
import { buildDiscountBody } from './discountBody';
import { discountIdOf } from './discountModalData';
import type { DiscountFormValues } from './discountValues';
import { DiscountsContext, type DiscountsContextValue } from './DiscountsContext';
import { createTimeDurations } from './timeSlots';

/**
 * The app-wide owner of the discount form and its twelve slots, which the wizard fills and resets, with the
 * save that turns the grid into rules and the status switch of the list.
 */
export function DiscountsProvider({ children }: { children: ReactNode }) {
  const modal = useNamedModal('DiscountModal');
  const discountId = discountIdOf(modal.data.discountId);
  // A link must not fill the wizard: the discount comes from the server only.
  // A new discount starts from today to today, as the date pickers show it.
  const [startValues] = useState(() => ({ name: '', startDate: today(), endDate: today() }));
  const discountFormMethods = useCustomForm<DiscountFormValues>({
    id: 'discountForm',
    acceptsPrefill: false,
    defaultValues: startValues,
  });
  const [durationsSlots, setDurationsSlots] = useState(createTimeDurations);
  const create = useCreateSmartDiscount();
  const update = useUpdateSmartDiscount({ discountId });
  const status = useUpdateSmartDiscount();
  const { mutateAsync: createAsync } = create;
  const { mutateAsync: updateAsync } = update;
  const { mutate: switchStatus } = status;
  const { close } = modal;

  const onSubmit = useCallback(
    async (values: DiscountFormValues) => {
      const body = buildDiscountBody(values, durationsSlots, today());
      if (discountId !== undefined) await updateAsync({ ...body, id: discountId });
      else await createAsync(body);
      close();
    },
    [durationsSlots, discountId, updateAsync, createAsync, close],
  );

  const updateDiscountStatus = useCallback(
    ({ id, isActive }: { id: number; isActive: boolean }) =>
      switchStatus(
        { id, isActive },
        { onError: (error) => log.warn('The discount was not switched', error) },
      ),
    [switchStatus],
  );

  const value = useMemo<DiscountsContextValue>(
    () => ({ discountFormMethods, durationsSlots, setDurationsSlots, onSubmit, updateDiscountStatus }),
    [discountFormMethods, durationsSlots, onSubmit, updateDiscountStatus],
  );
  return <DiscountsContext.Provider value={value}>{children}</DiscountsContext.Provider>;
}
