// The agenda's appointments as the bare calendar's events: one per service line, in its employee's column.
// Shared by the benchmarks (which hand the events over) and the bare page (which fetches them itself).

export function eventsOf(appointments) {
  return appointments.flatMap((appointment) =>
    (appointment.servicesLineItems ?? []).map((line) => ({
      id: String(line.id),
      title: `${appointment.customer?.firstName ?? ''} ${appointment.customer?.lastName ?? ''}`,
      start: `${appointment.date}T${line.startingTime}`,
      end: `${appointment.date}T${line.endingTime}`,
      resourceId: String(line.employee.id),
    })),
  );
}

/** One column per employee that has an event. */
export function columnsOf(events) {
  return [...new Set(events.map((event) => event.resourceId))].map((id) => ({ id, title: id }));
}
