import type { BlockRepeat, BlockType } from '../data/appointment';

export interface LabelledValue<Value extends string> {
  value: Value;
  labelKey: string;
}

/** The two kinds of blocked time, in the order the segment shows them. */
export const blockTypes: readonly LabelledValue<BlockType>[] = [
  { value: 'hourly', labelKey: 'COMMON.OFF_HOUR' },
  { value: 'daily', labelKey: 'COMMON.OFF_DAY' },
];

/** The repeat choices of an off hour, in the order the repeat field offers them. */
export const blockRepeats: readonly LabelledValue<BlockRepeat>[] = [
  { value: 'none', labelKey: 'COMMON.ONCE' },
  { value: 'daily', labelKey: 'COMMON.EVERY_DAY' },
  { value: 'weekly', labelKey: 'COMMON.EVERY_WEEK' },
  { value: 'monthly', labelKey: 'COMMON.EVERY_MONTH' },
];

/** The durations an off hour may last: 30 minutes to 5 hours in steps of 30. */
export const blockDurationStep = 30;
export const blockDurationCount = 10;
