/*
 * Draws the percentage entries for the slots that are on, as a list on mobile and as a grid of
 * slots by weekdays elsewhere. Slots come from the discounts context, so switching one in the
 * first step adds or removes its row here. Each cell is tied to a slot id and a weekday, the same
 * pair that keys the form's grid.
 */
import { alertCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useSettings } from '../../../data/contexts/SettingsContext';
import { Alert } from '../../../kit/Alert';
import { isMobile } from '../../../kit/hooks/isMobile';
import { useDiscounts } from '../DiscountsContext';
import { slotRange } from '../timeSlots';
import { MobileDiscounts } from './MobileDiscounts';
import { PercentCell } from './PercentCell';
import { weekdayColumns } from './weekdayColumns';

/** The second step: a percentage per weekday for every switched-on slot. */
export function DiscountPercentage() {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  const { durationsSlots } = useDiscounts();
  // With no slot on this is empty, and the grid shows its header row alone.
  const active = durationsSlots.filter((slot) => slot.isActive);
  // One list feeds the header and every row, which keeps the cells under their weekdays.
  const columns = weekdayColumns();
  return (
    <div className="discount-step">
      <h3 className="discount-step__title">{t('SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_PERCENTAGE')}</h3>
      <Alert
        icon={alertCircleOutline}
        color="warning"
        content={t(
          'SERVICES_AND_PRICING.DISCOUNTS.PLEASE_ENTER_THE_DISCOUNT_RATE_ON_THE_APPROPRIATE_DAYS_AND_TIMES',
        )}
      />
      {isMobile ? (
        <MobileDiscounts slots={active} columns={columns} />
      ) : (
        <div
          className={`percent-grid${hour12Preference ? ' percent-grid--hour12' : ''}`}
          role="table"
          aria-label={t('SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_PERCENTAGE')}
        >
          <div className="percent-grid__row" role="row">
            <span className="percent-grid__corner" role="columnheader" />
            {columns.map((column) => (
              <span key={column.day} className="percent-grid__day" role="columnheader">
                {column.label}
              </span>
            ))}
          </div>
          {active.map((slot) => {
            // Serves as the row's heading and as part of each cell's label, so an entry can be
            // told apart without seeing the grid, as in a weekday followed by "14:00 - 16:00".
            const range = slotRange(slot, hour12Preference);
            return (
              <div key={slot.id} className="percent-grid__row" role="row">
                <span className="percent-grid__range" role="rowheader">
                  <bdi dir="ltr">{range}</bdi>
                </span>
                {columns.map((column) => (
                  <div key={column.day} role="cell" className="percent-grid__cell">
                    <PercentCell slotId={slot.id} day={column.day} label={`${column.label} ${range}`} />
                  </div>
                ))}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
