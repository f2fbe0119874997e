/*
 * Lays the discount percentages out as an accordion: the outer loop makes a section per column and
 * the inner one a row per slot, so every cell stands for one pair of day and slot. Nothing is
 * stored here; each cell is a field of the surrounding form, found by slot id and day.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import type { DiscountTimeSlot } from '../../../data/api/discountsApi';
import { slotRange } from '../timeSlots';
import { PercentCell } from './PercentCell';

interface Props {
  /**
   * No filtering happens here, so each slot handed in gets a row under every day.
   */
  slots: DiscountTimeSlot[];
  columns: { day: string; label: string }[];
}

/** The phone grid: one section per weekday, one open at a time, a percentage per switched-on slot. */
export function MobileDiscounts({ slots, columns }: Props) {
  return (
    <IonAccordionGroup className="mobile-discounts">
      {columns.map((column) => (
        <IonAccordion key={column.day} value={column.day}>
          <IonItem slot="header" lines="full">
            <IonLabel>
              <span>{column.label}</span>
            </IonLabel>
          </IonItem>
          <div slot="content" className="mobile-discounts__rows">
            {slots.map((slot) => {
              const range = slotRange(slot, false);
              return (
                <div key={slot.id} className="mobile-discounts__row">
                  <bdi dir="ltr">{range}</bdi>
                  <PercentCell slotId={slot.id} day={column.day} label={`${column.label} ${range}`} />
                </div>
              );
            })}
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>
  );
}
