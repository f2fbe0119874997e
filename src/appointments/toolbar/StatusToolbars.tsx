import { linkOutline } from 'ionicons/icons';
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import type { FlagGuard } from '../../kit/flagGuard';
import { useAppointmentFlagGuard } from '../flagGuardContext';
import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { CheckoutSubmitButtons } from './CheckoutSubmitButtons';
import { CompleteButton } from './CompleteButton';
import { DiscardButton } from './DiscardButton';
import { ReceiptButtons } from './ReceiptButtons';
import { UpdateButton } from './UpdateButton';

type FamilyProps = { family?: AppointmentModalFamily };

function useIsDirty(): boolean {
  const { appointmentFormMethods } = useAppointmentContext();
  return useFormState({ control: appointmentFormMethods.control }).isDirty;
}

function EditButtons() {
  return (
    <>
      <DiscardButton />
      <UpdateButton />
    </>
  );
}

/** A payment link has no action yet: drawn, out of reach, and behind its feature flag. */
function PaymentLinkButton({ FlagGuard }: { FlagGuard: FlagGuard | undefined }) {
  const { t } = useTranslation();
  const button = (
    <Button color="success" fill="outline" startIcon={linkOutline} disabled inert>
      {t('PARTNERS_CHECKOUT.SEND_PAYMENT_LINK')}
    </Button>
  );
  return FlagGuard ? <FlagGuard flagKey="send-payment-link-button">{button}</FlagGuard> : button;
}

/** A confirmed appointment: complete its open checkout, save its edits, or go to its checkout. */
export function ConfirmedToolbar({ family = 'classic' }: FamilyProps) {
  const { t } = useTranslation();
  const { showCheckout, setShowCheckout } = useAppointmentContext();
  const flagGuard = useAppointmentFlagGuard();
  const isDirty = useIsDirty();
  if (showCheckout) return <CheckoutSubmitButtons family={family} />;
  if (isDirty) return <EditButtons />;
  return (
    <>
      <PaymentLinkButton FlagGuard={flagGuard} />
      <Button color="success" fill="solid" onClick={() => setShowCheckout(true)}>
        {t('COMMON.CHECKOUT')}
      </Button>
    </>
  );
}

/** A paid or started appointment: save its edits, or its receipt actions and the end of its services. */
export function PaidToolbar({ family = 'classic' }: FamilyProps) {
  const isDirty = useIsDirty();
  if (isDirty) return <EditButtons />;
  return (
    <>
      <ReceiptButtons family={family} />
      <CompleteButton />
    </>
  );
}

/** A completed appointment: its receipt actions; the new family also saves edits. */
export function CompletedToolbar({ family = 'classic' }: FamilyProps) {
  const isDirty = useIsDirty();
  if (family === 'new' && isDirty) return <EditButtons />;
  return <ReceiptButtons family={family} />;
}

export function NewConfirmedToolbar() {
  return <ConfirmedToolbar family="new" />;
}

export function NewPaidToolbar() {
  return <PaidToolbar family="new" />;
}

export function NewCompletedToolbar() {
  return <CompletedToolbar family="new" />;
}
