import type { SimAppointment } from '../seed/agendaRecords.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import { picture } from '../seed/picture.ts';

// The receipt the backend renders for a checked-out appointment. It carries what a real one carries (the
// venue, the lines, the totals, a picture) and a script that must never run where the program shows it.

/** Statuses of an appointment that was checked out, so it has a receipt. */
const checkedOut = new Set(['PAID', 'COMPLETED', 'REFUNDED', 'PARTIAL_REFUNDED']);

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
}

const money = (minor: number) => (minor / 100).toFixed(2);

/** The receipt's HTML; the empty text for an appointment that was never checked out. */
export function receiptHtml(appointment: SimAppointment, data: BusinessData): string {
  if (!checkedOut.has(appointment.status)) return '';
  const services = data.serviceGroups.flatMap((group) => group.services);
  const employees = data.employees;
  const showEmployee = data.printSettings.showEmployeeOnRecipt === true;
  const lines = appointment.servicesLineItems.map((line) => {
    const service = services.find((candidate) => candidate.id === line.service.id)?.name ?? 'Service';
    const employee = employees.find((candidate) => candidate.id === line.employee.id);
    const by = showEmployee && employee ? ` (${employee.firstName})` : '';
    return `<tr><td>${escapeHtml(service + by)}</td><td class="amount">${money(line.price)}</td></tr>`;
  });
  const total = appointment.servicesLineItems.reduce((sum, line) => sum + line.price, 0);
  const vat = Math.round((total * 15) / 115);
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Receipt</title>
<style>
body { font-family: "Tajawal", sans-serif !important; margin: 0; padding: 8px; color: #000; }
h1 { font-size: 18px; text-align: center; margin: 4px 0; }
table { width: 100%; border-collapse: collapse; font-size: 14px; }
.amount { text-align: right; }
.total td { border-top: 1px solid #000; font-weight: bold; }
.thanks { font-family: "Tajawal", sans-serif !important; text-align: center; }
</style></head>
<body>
<img class="logo" alt="" width="48" height="48" src="${picture('R', '#082946')}">
<h1>${escapeHtml(data.businessDetails.name)}</h1>
<p>Receipt ${appointment.id} · ${appointment.date}</p>
<table>${lines.join('')}
<tr><td>VAT included</td><td class="amount">${money(vat)}</td></tr>
<tr class="total"><td>Total</td><td class="amount">${money(total)}</td></tr></table>
<p class="thanks">Thank you</p>
<script>window.__receiptScriptRan = true; document.body.setAttribute('data-receipt-script', 'ran');</script>
</body></html>`;
}
