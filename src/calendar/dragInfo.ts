/** The range a new appointment or block starts from; times are venue wall texts "YYYY-MM-DDTHH:mm:ss". */
export interface CalendarDragInfo {
  allDay?: boolean;
  startStr: string;
  /** For an all-day selection the last selected day. */
  endStr?: string;
  /** Whole minutes from `startStr` to `endStr`. */
  duration?: number;
  /** The day view's column the range was selected in. */
  employee?: { id: number };
}
