/*
 * Lays out one pricing option as a grid with headings: first a row of the option's own boxes, then
 * a row for each employee listed in the form. It keeps no state and works through the surrounding
 * react-hook-form context, so it has to be rendered inside a form provider.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ServiceEmployee } from '../../data/api/serviceTypes';
import { tText } from '../../i18n/plainText';
import { getFullName } from '../../lib/names';
import { Img } from '../../kit/Img';
import { PercentField } from '../../kit/form/typed/PercentField';
import { Text } from '../../kit/Text';
import { PricingOptionFields } from './PricingOptionFields';

/**
 * Headings match boxes by position only, so this order must follow the one in which
 * PricingOptionFields renders: name, duration, price type, price, sale price.
 */
const optionColumns = [
  'COMMON.NAME',
  'COMMON.DURATION',
  'SERVICES_AND_PRICING.SERVICES.PRICE_TYPE',
  'COMMON.PRICE',
  'COMMON.SALE_PRICE',
] as const;

/**
 * The first two headings stand over the person and profit cells rendered below; the other four
 * follow PricingOptionFields without its name box, making six cells a row.
 */
const employeeColumns = [
  'COMMON.EMPLOYEE',
  'COMMON.EMPLOYEE_PROFIT',
  'COMMON.DURATION',
  'SERVICES_AND_PRICING.SERVICES.PRICE_TYPE',
  'COMMON.PRICE',
  'COMMON.SALE_PRICE',
] as const;

/**
 * Hidden from assistive technology because the boxes carry their own aria-labels. The translation
 * keys double as React keys, so a list must not repeat one.
 */
function Columns({ keys, className }: { keys: readonly string[]; className: string }) {
  const { t } = useTranslation();
  return (
    <div className={className} aria-hidden="true">
      {keys.map((key) => (
        <Text key={key} variant="body2" color="medium">
          {t(key)}
        </Text>
      ))}
    </div>
  );
}

/**
 * One pricing option of a saved service, then one row per employee of the service. Every employee row is
 * bound to the option's own fields: the editor holds no value per employee.
 */
export function AdvancedPricingEditor({ index }: { index: number }) {
  const { t } = useTranslation();
  const { setValue } = useFormContext();
  // Watching redraws the rows when the list changes; the fallback lets map run while the field has
  // no value.
  const employees = (useWatch({ name: 'employees' }) ?? []) as ServiceEmployee[];
  // For index 2 this is "pricingOptions.2", to which the boxes add ".price", ".duration" and so
  // on.
  const path = `pricingOptions.${index}`;
  return (
    <div className="advanced-pricing">
      <Columns keys={optionColumns} className="advanced-pricing__grid advanced-pricing__grid--option" />
      <div className="advanced-pricing__grid advanced-pricing__grid--option">
        <PricingOptionFields path={path} withPriceType labelled={false} />
      </div>
      <Text variant="h3" fontWeight="bold" className="advanced-pricing__heading">
        {t('SERVICES_AND_PRICING.SERVICES.EMPLOYEE_SERVICE_PRICE')}
      </Text>
      <Columns keys={employeeColumns} className="advanced-pricing__grid advanced-pricing__grid--employee" />
      {employees.map((employee) => {
        // Also goes into the percent box's label, which would otherwise read the same in every
        // row.
        const fullName = getFullName(employee);
        return (
          <div key={employee.id} className="advanced-pricing__grid advanced-pricing__grid--employee">
            <div className="advanced-pricing__person">
              <Img src={employee.avatar?.url} alt={fullName} width={32} height={32} borderRadius="50%" />
              <div>
                <Text variant="body2" fontWeight="bold">
                  {fullName}
                </Text>
                {employee.jobTitle ? (
                  <Text variant="subtitle" color="medium">
                    {employee.jobTitle}
                  </Text>
                ) : null}
              </div>
            </div>
            <PercentField
              aria-label={`${tText('COMMON.EMPLOYEE_PROFIT')} ${fullName}`}
              fill="outline"
              value={employee.profitPercentage ?? ''}
              onChange={(event) => setValue(`${path}.employeeProfit`, Number(event.target.value))}
            />
            <PricingOptionFields path={path} withPriceType labelled={false} withName={false} />
          </div>
        );
      })}
    </div>
  );
}
