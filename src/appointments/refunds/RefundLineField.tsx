import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ServiceLineItem } from '../../calendar/data/appointment';
import { convertToTargetUnit } from '../../lib/money';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomFormContext } from '../../kit/form/useCustomFormContext';
import type { RefundFormValues } from './refundRequest';
import { refundAmountError } from './refundAmountRule';

/** One line of the refund form: ticked to refund it, with the amount that goes back. */
export function RefundLineField({ index, line }: { index: number; line: ServiceLineItem }) {
  const { t } = useTranslation();
  const { control, trigger } = useCustomFormContext<RefundFormValues>();
  const enabled = useWatch({ control, name: `refunds.${index}.enabled` });
  const amountName = `refunds.${index}.refundAmount` as const;
  // The backend's copy of the service may carry its price; only then is the amount bounded above.
  const servicePrice = (line.service as { price?: unknown }).price;
  // Ticking or unticking decides whether the amount counts: it is checked again at once.
  useEffect(() => {
    if (enabled !== undefined) void trigger(amountName);
  }, [enabled, trigger, amountName]);

  return (
    <div className="refund-form__line">
      <TFormField
        name={`refunds.${index}.enabled`}
        type="checkbox"
        label={line.service.name}
        className="refund-form__tick"
      />
      <TFormField
        name={amountName}
        type="price"
        label={t('COMMON.REFUND_AMOUNT_SERVICE')}
        disabled={!enabled}
        className="refund-form__amount"
        rules={{
          validate: (value: unknown, values: Partial<RefundFormValues>) => {
            const error = refundAmountError(
              values.refunds?.[index]?.enabled === true,
              typeof value === 'number' ? value : null,
              servicePrice,
            );
            if (!error) return true;
            return 'bound' in error
              ? t(error.key, { value: convertToTargetUnit(error.bound)?.toFixed(2) })
              : t(error.key);
          },
        }}
      />
    </div>
  );
}
