// The calendar library alone, given the events and columns the benchmark hands over, for comparison with the
// program. Test equipment only; never part of the program's build.
import { Calendar, type BusinessHoursInput, type EventInput } from '@fullcalendar/core';
import interactionPlugin from '@fullcalendar/interaction';
import resourceTimeGridPlugin from '@fullcalendar/resource-timegrid';
import scrollGridPlugin from '@fullcalendar/scrollgrid';
import timeGridPlugin from '@fullcalendar/timegrid';
import { columnsOf, eventsOf } from './agendaEvents.mjs';

interface Columns {
  events: EventInput[];
  resources: { id: string; title: string }[];
}

/** The agenda the page asks the simulator for itself, in one request, as the program would. */
interface AgendaSource {
  url: string;
  token: string;
}

type BenchInput = {
  view: string;
  date: string;
  slotDuration: string;
  businessHours: BusinessHoursInput;
} & (Columns | { agenda: AgendaSource });

const bench = window as unknown as { __bench: BenchInput; __calendar: Calendar };
const input = bench.__bench;
const element = document.getElementById('calendar') as HTMLElement;

function draw({ events, resources }: Columns) {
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
    resources,
    events,
    selectable: true,
  });
  calendar.render();
  // The benchmark moves the view as the program's "next" button does.
  bench.__calendar = calendar;
}

async function fetchColumns(agenda: AgendaSource): Promise<Columns> {
  const reply = await fetch(agenda.url, { headers: { authorization: `Bearer ${agenda.token}` } });
  const events = eventsOf((await reply.json()) as unknown[]);
  return { events, resources: columnsOf(events) };
}

if ('agenda' in input) void fetchColumns(input.agenda).then(draw);
else draw(input);
