// The calendar library alone, given the events and columns the benchmark hands over, for comparison with the
// program. Test equipment only; never part of the program's build.
import { Calendar, type BusinessHoursInput, type EventInput } from '@fullcalendar/core';
import interactionPlugin from '@fullcalendar/interaction';
import resourceTimeGridPlugin from '@fullcalendar/resource-timegrid';
import scrollGridPlugin from '@fullcalendar/scrollgrid';
import timeGridPlugin from '@fullcalendar/timegrid';

interface BenchInput {
  view: string;
  date: string;
  events: EventInput[];
  resources: { id: string; title: string }[];
  slotDuration: string;
  businessHours: BusinessHoursInput;
}

const bench = window as unknown as { __bench: BenchInput; __calendar: Calendar };
const input = bench.__bench;
const element = document.getElementById('calendar') as HTMLElement;
const calendar = new Calendar(element, {
  plugins: [resourceTimeGridPlugin, timeGridPlugin, interactionPlugin, scrollGridPlugin],
  schedulerLicenseKey: 'CC-Attribution-NonCommercial-NoDerivatives',
  timeZone: 'UTC',
  initialView: input.view,
  initialDate: input.date,
  headerToolbar: false,
  height: window.innerHeight - 20,
  dayMinWidth: 150,
  slotDuration: input.slotDuration,
  businessHours: input.businessHours,
  resources: input.resources,
  events: input.events,
  selectable: true,
});
calendar.render();
// The benchmark moves the view as the program's "next" button does.
bench.__calendar = calendar;
