import type { AppointmentCustomer } from '../../calendar/data/appointment';
import type { useClientSearch } from './useClientSearch';

/** What both layouts of the search controls are given. */
export interface ClientSearchProps {
  search: ReturnType<typeof useClientSearch>;
  /** The appointment's customer may not change: the bar and the add button are disabled. */
  locked: boolean;
  /** Absent for a user who may not add clients. */
  onAdd: (() => void) | undefined;
  /** A client tapped in the list, after the list has closed. */
  onChoose: (client: AppointmentCustomer) => void;
}

/** The chosen client's card actions. */
export interface ClientCardHandlers {
  onView: () => void;
  onEdit: () => void;
  onRemove: () => void;
}
