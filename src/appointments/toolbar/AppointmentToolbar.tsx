import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { StandInNote } from '../StandInNote';
import { CreateAppointmentToolbar } from './CreateAppointmentToolbar';
import { DiscardButton } from './DiscardButton';
import { offersEdit, toolbarKind } from './toolbarChoice';
import { UpdateButton } from './UpdateButton';

/**
 * The footer toolbar of either family, chosen by the appointment's state. Built so far: creating, the edit
 * branch (DISCARD, UPDATE) and the way into the checkout; the other status actions are marked as not
 * available yet.
 */
export function AppointmentToolbar({ family = 'classic' }: { family?: AppointmentModalFamily }) {
  const { t } = useTranslation();
  const context = useAppointmentContext();
  const { appointmentData, isPreviewReceiptMode, someServicesRefunded, showCheckout, setShowCheckout } =
    context;
  const { isDirty } = useFormState({ control: context.appointmentFormMethods.control });
  const kind = toolbarKind(appointmentData, isPreviewReceiptMode, someServicesRefunded);

  if (kind === 'none') return null;
  if (kind === 'create') return <CreateAppointmentToolbar />;
  if (offersEdit(kind, family) && isDirty && !showCheckout) {
    return (
      <>
        <DiscardButton />
        <UpdateButton />
      </>
    );
  }
  if (kind === 'confirmed' && !showCheckout) {
    return (
      <Button color="success" fill="solid" onClick={() => setShowCheckout(true)}>
        {t('COMMON.CHECKOUT')}
      </Button>
    );
  }
  return <StandInNote labelKey={`COMMON.${appointmentData?.status ?? 'CONFIRMED'}`} />;
}
