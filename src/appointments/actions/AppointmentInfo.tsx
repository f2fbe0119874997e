/*
 * Turns the entries that paymentInfo derives from an appointment into a list. Each entry's kind
 * decides how it is drawn: as the creator's name, as a no-show mark, or as a labelled amount.
 */
import { useTranslation } from 'react-i18next';
import type { Appointment } from '../../calendar/data/appointment';
import { formatPrice } from '../../lib/money';
import { Text } from '../../kit/Text';
import { paymentInfo, type PaymentInfoEntry } from './paymentInfo';

/**
 * Holds the amount kinds only, and needs the same keys as amountColors, since both are read with
 * the same entry.kind.
 */
const amountLabels = {
  total: 'COMMON.TOTAL',
  prepaid: 'COMMON.PREPAID',
  unpaid: 'COMMON.UNPAID',
  refunded: 'COMMON.REFUNDED_AMOUNT',
} as const;

const amountColors = {
  total: 'secondary',
  prepaid: 'success',
  unpaid: 'danger',
  refunded: 'danger',
} as const;

function Entry({ entry }: { entry: PaymentInfoEntry }) {
  const { t } = useTranslation();
  // The two kinds without an amount return early, which narrows the type so that the lookups below
  // are valid.
  if (entry.kind === 'createdBy') return <>{`${t('COMMON.CREATED_BY')} ${entry.name}`}</>;
  if (entry.kind === 'noShow') {
    return (
      <Text color="danger" fontWeight="bold">
        {t('COMMON.NO_SHOW')}
      </Text>
    );
  }
  return (
    <>
      {t(amountLabels[entry.kind])}:{' '}
      <Text color={amountColors[entry.kind]} fontWeight={entry.kind === 'total' ? 'bold' : undefined}>
        <bdi>{formatPrice({ value: entry.amount })}</bdi>
      </Text>
    </>
  );
}

/** The payment information of a viewed appointment, one entry a line. */
export function AppointmentInfo({ appointment }: { appointment: Appointment }) {
  // The kind serves as the React key, so paymentInfo must not return the same kind twice.
  return (
    <ul className="appointment-info">
      {paymentInfo(appointment).map((entry) => (
        <li key={entry.kind}>
          <Text variant="subtitle" color="dark">
            <Entry entry={entry} />
          </Text>
        </li>
      ))}
    </ul>
  );
}
