import type { Json } from './json.ts';
import type { BusinessData } from './sharedTypes.ts';

// The benchmark venue's bookings report: 5,000 rows over the year before the first read, made once on that
// read and kept with the venue's data, so a benchmark measures drawing and saving, not the simulator.

const rowCount = 5000;
const yearMs = 365 * 24 * 60 * 60 * 1000;
const made = new WeakMap<BusinessData, Json[]>();
const statuses = ['completed', 'confirmed', 'completed', 'cancelled'];
const services = ['Haircut', 'Manicure', 'Blow dry', 'Colour'];

function rowsOf(data: BusinessData): Json[] {
  const first = Date.now() - yearMs;
  return Array.from({ length: rowCount }, (_, index) => {
    const at = new Date(first + Math.floor((index * yearMs) / rowCount));
    const employee = data.employees[index % Math.max(data.employees.length, 1)];
    return {
      id: 500_000 + index,
      date: at.toISOString().slice(0, 19),
      employees: employee ? [{ firstName: employee.firstName }] : [],
      customer: index % 5 === 0 ? null : { firstName: 'Client', lastName: String(index) },
      servicesLineItems: [{ service: { name: services[index % services.length] ?? 'Haircut' } }],
      total: 5_000 + (index % 40) * 500,
      status: statuses[index % statuses.length] ?? 'completed',
    };
  });
}

/** The rows whose day falls in the range; every row without one. */
export function benchBookingsReport(data: BusinessData, start?: string, end?: string): Json[] {
  let rows = made.get(data);
  if (!rows) {
    rows = rowsOf(data);
    made.set(data, rows);
  }
  return rows.filter((row) => {
    const day = String(row.date).slice(0, 10);
    return (!start || day >= start) && (!end || day <= end);
  });
}
