/*
 * Shows the slots of the discounts context as toggle buttons and writes each click back there,
 * where the other wizard steps read them.
 */
import { alertCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useSettings } from '../../../data/contexts/SettingsContext';
import { Button } from '../../../kit/Button';
import { Icon } from '../../../kit/Icon';
import { useDiscounts } from '../DiscountsContext';
import { slotRange, toggleSlot } from '../timeSlots';

/** The twelve slot buttons: a filled one is on. A click switches it and counts as a change of the form. */
export function DurationPicker() {
  const { t } = useTranslation();
  // Affects the button text alone; the slots keep their 24-hour times, which the matching with
  // stored rules relies on.
  const { hour12Preference } = useSettings();
  // The setter is given a function, so two quick clicks each build on the latest list. toggleSlot
  // returns a new list with a new object for the clicked slot, which lets React see the change.
  const { durationsSlots, setDurationsSlots } = useDiscounts();
  return (
    <section className="duration-picker" aria-labelledby="duration-picker-heading">
      <h3 id="duration-picker-heading" className="discount-step__title">
        {t('SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_TIME')}
      </h3>
      <p className="discount-step__hint">
        <Icon icon={alertCircleOutline} color="warning" aria-hidden="true" />
        <span>
          {t(
            'SERVICES_AND_PRICING.DISCOUNTS.PLEASE_SELECT_THE_TIME_PERIODS_DURING_WHICH_THE_DISCOUNT_WILL_BE_ACTIVE',
          )}
        </span>
      </p>
      <div className="duration-picker__slots">
        {durationsSlots.map((slot) => (
          <Button
            key={slot.id}
            expand="block"
            fill={slot.isActive ? 'solid' : 'outline'}
            aria-pressed={slot.isActive}
            data-active={String(slot.isActive)}
            data-slot={slot.id}
            onClick={() => setDurationsSlots((slots) => toggleSlot(slots, slot.id))}
          >
            <span dir="ltr">{slotRange(slot, hour12Preference)}</span>
          </Button>
        ))}
      </div>
    </section>
  );
}
