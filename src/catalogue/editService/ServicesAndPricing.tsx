/*
 * Draws the first tab of the edit-service form. It keeps no state: the fields bind by name to the
 * surrounding form, and the service and flag guard are only handed on to the pricing options.
 */
import { useTranslation } from 'react-i18next';
import type { Service } from '../../data/api/serviceTypes';
import { useServices } from '../../data/contexts/ServicesContext';
import { TFormField } from '../../kit/form/typed/TFormField';
import { Text } from '../../kit/Text';
import { EmployeesChipMultiSelect } from '../addService/EmployeesChipMultiSelect';
import type { FlagGuard } from '../../kit/flagGuard';
import { EditPricingOptions } from './EditPricingOptions';

interface Props {
  /**
   * Undefined until a service has loaded; the fields still render then, over the empty form's
   * values.
   */
  service: Service | undefined;
  FlagGuard: FlagGuard;
}

/** The first tab: name, category, who takes the online bookings, and the pricing options. */
export function ServicesAndPricing({ service, FlagGuard }: Props) {
  const { t } = useTranslation();
  // The same list supplies the fallback category in prepareServiceForm, so a category preset there
  // is among the choices here.
  const { serviceCategoriesOptions } = useServices();
  // The dotted name files a category error under serviceCategory, the top-level key that
  // tabOfFirstError looks for.
  return (
    <div className="edit-service-pricing">
      <div className="edit-service-pricing__fields">
        <TFormField name="name" label={t('COMMON.NAME')} rules={{ required: true }} />
        <TFormField
          name="serviceCategory.id"
          type="select"
          label={t('COMMON.SERVICE_CATEGORY')}
          options={serviceCategoriesOptions}
          rules={{ required: true }}
        />
      </div>
      <Text variant="body2" fontWeight="bold" className="edit-service-pricing__team">
        {t('SERVICES_AND_PRICING.SERVICES.TEAM_WHO_IS_TAKING_ONLINE_APPOINTMENTS')}
      </Text>
      <EmployeesChipMultiSelect name="employees" />
      <EditPricingOptions service={service} FlagGuard={FlagGuard} />
    </div>
  );
}
