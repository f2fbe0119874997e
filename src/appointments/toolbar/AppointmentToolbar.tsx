/*
 * Renders the footer toolbar that fits the appointment held in the modal's context. The decision
 * itself is made by toolbarKind; this component only maps the resulting kind to a component. The
 * family is handed on just to the confirmed, paid and completed toolbars, as the others take no
 * such prop.
 */
import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { CreateAppointmentToolbar } from './CreateAppointmentToolbar';
import { PreviewReceiptToolbar } from './PreviewReceiptToolbar';
import { RequestedToolbar } from './RequestedToolbar';
import { CompletedToolbar, ConfirmedToolbar, PaidToolbar } from './StatusToolbars';
import { toolbarKind } from './toolbarChoice';

/** The footer toolbar of either family, chosen by the appointment's state. */
export function AppointmentToolbar({ family = 'classic' }: { family?: AppointmentModalFamily }) {
  const { appointmentData, isPreviewReceiptMode, someServicesRefunded } = useAppointmentContext();
  // Reading all three inputs from the context means a change of status, preview mode or refund
  // state swaps the toolbar on the next render.
  switch (toolbarKind(appointmentData, isPreviewReceiptMode, someServicesRefunded)) {
    case 'none':
      return null;
    case 'preview':
      return <PreviewReceiptToolbar />;
    case 'create':
      return <CreateAppointmentToolbar />;
    case 'requested':
      return <RequestedToolbar />;
    case 'confirmed':
      return <ConfirmedToolbar family={family} />;
    case 'paid':
      return <PaidToolbar family={family} />;
    case 'completed':
      return <CompletedToolbar family={family} />;
  }
}
