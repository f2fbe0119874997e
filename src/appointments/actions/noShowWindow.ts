/**
 * A no-show can be marked once the appointment's start has passed and until the last second of its day. Both
 * bounds are strict and compared as "YYYY-MM-DDTHH:mm:ss" texts on the venue's clock, which order like the
 * moments they name.
 */
export function isNoShowWindowOpen(now: string, date: string, startingTime: string): boolean {
  return now > `${date}T${startingTime}` && now < `${date}T23:59:59`;
}
