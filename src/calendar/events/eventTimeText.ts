// The view would build a date formatter for every event it labels, which costs more than drawing the
// event; one formatter per language and clock serves every event here.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(locale: string, hour12: boolean): Intl.DateTimeFormat {
  const key = `${locale}|${hour12}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // The view's dates are UTC coordinates holding the venue's wall times. The 24-hour clock is asked for
    // by its hour cycle: `hour12: false` reads a quarter past midnight as "24:15".
    formatter = new Intl.DateTimeFormat(locale, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: hour12 ? 'h12' : 'h23',
      timeZone: 'UTC',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** "10:00 - 10:30" in the given language and clock; nothing for an all-day event or without a start. */
export function eventTimeText(
  event: { start: Date | null; end: Date | null; allDay: boolean },
  locale: string,
  hour12: boolean,
): string {
  if (event.allDay || !event.start) return '';
  const formatter = formatterOf(locale, hour12);
  const start = formatter.format(event.start);
  return event.end ? `${start} - ${formatter.format(event.end)}` : start;
}
