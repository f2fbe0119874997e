import type { DiscountTimeSlot } from '../../data/api/discountsApi';
import { dayjs } from '../../lib/dates';

const twoDigits = (hour: number) => String(hour).padStart(2, '0');

/** The twelve two-hour slots of a day, all off: slot 1 is 00:00 to 02:00, slot 12 is 22:00 to 00:00. */
export function createTimeDurations(): DiscountTimeSlot[] {
  return Array.from({ length: 12 }, (_, index) => {
    const hour = index * 2;
    return {
      id: index + 1,
      start: `${twoDigits(hour)}:00`,
      end: `${twoDigits((hour + 2) % 24)}:00`,
      isActive: false,
    };
  });
}

/** A copy of the slots with the one slot's flag switched. */
export function toggleSlot(slots: readonly DiscountTimeSlot[], id: number): DiscountTimeSlot[] {
  return slots.map((slot) => (slot.id === id ? { ...slot, isActive: !slot.isActive } : slot));
}

/** "HH:mm", or "hh:mm A" on the 12-hour clock. */
export function slotTime(time: string, hour12: boolean): string {
  return hour12 ? dayjs(time, 'HH:mm').format('hh:mm A') : time;
}

export function slotRange(slot: DiscountTimeSlot, hour12: boolean): string {
  return `${slotTime(slot.start, hour12)} - ${slotTime(slot.end, hour12)}`;
}

/** Whether the two lists switch the same slots on. */
export function sameActiveSlots(a: readonly DiscountTimeSlot[], b: readonly DiscountTimeSlot[]): boolean {
  return a.length === b.length && a.every((slot, index) => slot.isActive === b[index]?.isActive);
}
