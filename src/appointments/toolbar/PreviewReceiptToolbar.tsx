/*
 * Gives the receipt preview its two actions; leaving it only clears the preview flag in the shared
 * context, which lets the toolbar choice fall back to the appointment's status.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { PrintReceiptButton } from './ReceiptButtons';

/** While the receipt is previewed: back to the appointment, or print it. */
export function PreviewReceiptToolbar() {
  const { t } = useTranslation();
  const { setIsPreviewReceiptMode } = useAppointmentContext();
  return (
    <>
      <Button color="dark" fill="outline" onClick={() => setIsPreviewReceiptMode(false)}>
        {t('COMMON.GO_BACK')}
      </Button>
      <PrintReceiptButton />
    </>
  );
}

/**
 * An alias, not a copy: a change to the component above reaches both names.
 */
export const NewPreviewReceiptToolbar = PreviewReceiptToolbar;
