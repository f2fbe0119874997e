import type { DurationUnits } from '../lib/durations';
import { tText } from './plainText';

/**
 * The unit words of durations in the language on screen, each in the plural form of its count (Arabic has six:
 * none, one, two, a few, many and the rest); plain text, since duration choices are option labels.
 */
export function durationUnits(): DurationUnits {
  return {
    hours: (count) => tText('COMMON.HOURS_COUNT', { count }),
    minutes: (count) => tText('COMMON.MINUTES_COUNT', { count }),
  };
}
