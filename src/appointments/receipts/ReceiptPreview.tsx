import { StandInNote } from '../StandInNote';

/** Stand-in for the receipt preview, shown in place of the modal's content while preview mode is on. */
export function ReceiptPreview(_: { appointmentId?: number }) {
  return <StandInNote labelKey="COMMON.PREVIEW_RECEIPT" />;
}
