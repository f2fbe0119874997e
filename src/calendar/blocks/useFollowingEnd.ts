import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { followingEnd, type BlockFormValues } from './blockRules';

/**
 * While the modal is open, the end follows the start: an off hour ends its duration later, an off day's end
 * moves up to a start set after it. Written without marking the form dirty.
 */
export function useFollowingEnd(
  methods: Pick<UseFormReturn<BlockFormValues>, 'watch' | 'setValue'>,
  isOpen: boolean,
) {
  const { watch, setValue } = methods;
  const [type, startDate, endDate, duration] = watch(['type', 'startDate', 'endDate', 'duration']);
  useEffect(() => {
    if (!isOpen) return;
    const end = followingEnd({ type, startDate, endDate, duration });
    if (end !== undefined) setValue('endDate', end, { shouldValidate: type === 'daily' });
  }, [isOpen, type, startDate, endDate, duration, setValue]);
}
