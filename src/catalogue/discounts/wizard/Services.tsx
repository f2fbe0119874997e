/*
 * Draws a checkbox for each service of the non-empty active groups, with a button that ticks or
 * clears a whole group. The ticks live in the surrounding form under the service ids, while this
 * component keeps only what each group button should say. That state is taken from the form when
 * the step is shown, and again when the groups change. A locked service is drawn disabled and
 * takes the button away from its whole group.
 */
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../../data/contexts/ServicesContext';
import type { ServiceGroup } from '../../../data/api/serviceTypes';
import { tText } from '../../../i18n/plainText';
import { Alert } from '../../../kit/Alert';
import { Button } from '../../../kit/Button';
import { Icon } from '../../../kit/Icon';
import { Price } from '../../../kit/Price';
import { TFormField } from '../../../kit/form/typed/TFormField';
import { isMobile } from '../../../kit/hooks/isMobile';
import { Tooltip } from '../../../kit/tooltip/Tooltip';
import { groupSelection, isServiceLocked, startingPrice } from '../discountRules';
import type { DiscountFormValues } from '../discountValues';

interface Props {
  /** The discount being edited; none when adding. */
  editedId?: number;
  /** Whether the step is on screen: each group's select-all state is taken again when it is shown. */
  isShown: boolean;
}

/** The third step: the services of every active group, with select-all where no service is held elsewhere. */
export function Services({ editedId, isShown }: Props) {
  const { t } = useTranslation();
  const { activeServiceGroups } = useServices();
  const { getValues, setValue } = useFormContext<DiscountFormValues>();
  const groups = activeServiceGroups.filter((group) => group.services.length > 0);
  // Keyed by group id. A group without an entry reads as not selected, so its button offers to
  // select all and the first press ticks.
  const [allSelected, setAllSelected] = useState<Record<number, boolean>>({});
  // Taken again as the step comes on screen and whenever the groups change while it is shown.
  const [takenFor, setTakenFor] = useState<ServiceGroup[] | undefined>(undefined);
  // Setting state while drawing makes React redraw at once with the new values. The comparison
  // ends the cycle: after the set, takenFor is the same array and the block is passed over. This
  // relies on activeServiceGroups keeping its identity between draws; a new array each time would
  // never settle.
  if (isShown && takenFor !== activeServiceGroups) {
    setTakenFor(activeServiceGroups);
    setAllSelected(groupSelection(activeServiceGroups, getValues('services')));
  }
  // Forgetting the groups on leaving makes the next showing take the state again, even if the
  // array is still the same one. The undefined check keeps a hidden step from setting state on
  // each draw.
  if (!isShown && takenFor !== undefined) setTakenFor(undefined);

  // Works from the button's state, not from the single boxes: with true stored for the group, next
  // is false, each of its services is cleared and the button offers to select all again.
  const toggleGroup = (group: ServiceGroup) => {
    const next = !allSelected[group.id];
    for (const service of group.services) {
      // Values set by code do not mark the form dirty by default, so without shouldDirty a
      // select-all would not count as a change.
      setValue(`services.${service.id}`, next, { shouldDirty: true });
    }
    setAllSelected((state) => ({ ...state, [group.id]: next }));
  };

  return (
    <div className="discount-step">
      <Alert
        icon={alertCircleOutline}
        color="warning"
        content={t('SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_SERVICE_ALERT')}
      />
      {groups.map((group) => {
        // One locked service is enough to drop the button, because toggleGroup writes to every
        // service of the group without looking at locks.
        const anyLocked = group.services.some((service) => isServiceLocked(service, editedId));
        return (
          <section key={group.id} className="discount-services__group" aria-label={group.name}>
            <div className="discount-services__header">
              <h3 className="discount-step__title">
                <bdi>{group.name}</bdi>
              </h3>
              {anyLocked ? null : (
                <Button fill="clear" size="small" onClick={() => toggleGroup(group)}>
                  {t(allSelected[group.id] ? 'COMMON.UNSELECT_ALL' : 'COMMON.SELECT_ALL')}
                </Button>
              )}
            </div>
            {group.services.map((service) => {
              const locked = isServiceLocked(service, editedId);
              return (
                <div key={service.id} className="discount-services__row" data-service={service.id}>
                  <TFormField
                    name={`services.${service.id}`}
                    type="checkbox"
                    label={<bdi>{service.name}</bdi>}
                    aria-label={service.name}
                    disabled={locked}
                  />
                  <span className="discount-services__price">
                    {t('COMMON.STARTS_FROM')}
                    {': '}
                    <Price
                      price={startingPrice(service.pricingOptions) ?? 0}
                      priceTextProps={{ color: 'danger', fontWeight: 'bold' }}
                    />
                  </span>
                  {locked && !isMobile ? (
                    <Tooltip
                      content={t('SERVICES_AND_PRICING.DISCOUNTS.THIS_SERVICE_HAS_DISCOUNT_APPLIED_TO_IT')}
                    >
                      <span
                        tabIndex={0}
                        className="discount-services__held"
                        role="img"
                        aria-label={tText(
                          'SERVICES_AND_PRICING.DISCOUNTS.THIS_SERVICE_HAS_DISCOUNT_APPLIED_TO_IT',
                        )}
                      >
                        <Icon icon={informationCircleOutline} color="medium" aria-hidden="true" />
                      </span>
                    </Tooltip>
                  ) : null}
                </div>
              );
            })}
          </section>
        );
      })}
    </div>
  );
}
