/*
 * Drives the attendance routes of business 101 over HTTP-like calls and checks the status and
 * translation code of each reply. The table covers requests that are refused, and the first row
 * needs attendance to be off when it runs, so nothing switches it on there. The next test walks
 * the whole order of a day: settings, check-in, code validation, check-out and a second check-in.
 * The last one reads the record list and compares its day and range filters with the days found in
 * the unfiltered pages.
 */
import { describe, expect, it } from 'vitest';
import { callSim, translationCodeOf } from '../engine/testClient.ts';
import { venueById } from '../store/store.ts';
import { attendanceOf } from './attendanceStore.ts';

const base = '/api/business/101';
const as = (token: string, path: string, method = 'GET', json?: unknown) =>
  callSim(`${base}${path}`, { token, method, json });
/**
 * The id in the body has no effect, since the handler keeps the stored one; isActive is what opens
 * check-in.
 */
const switchOn = () => as('demo-owner', '/attendance-settings', 'PUT', { id: 1, isActive: true });
const checkInPath = '/employee/attendance/check-in?userAgent=Mozilla%2F5.0';

/**
 * Reads the code from the store because the check-in reply holds only ok: true and the code itself
 * leaves in the push to the screens. Gives undefined when no code is waiting.
 */
function pendingOf(employeeId: number): string | undefined {
  const venue = venueById(101);
  return venue ? attendanceOf(venue).pending[employeeId] : undefined;
}

describe('the simulator’s attendance', () => {
  it.each([
    [
      'a check-in while attendance is off',
      'demo-stylist',
      checkInPath,
      'POST',
      undefined,
      400,
      'ATTENDANCE.SWITCHED_OFF',
    ],
    [
      'a settings change without the right',
      'demo-stylist',
      '/attendance-settings',
      'PUT',
      { isActive: true },
      403,
      'COMMON.FORBIDDEN',
    ],
    [
      'settings without a yes or no',
      'demo-owner',
      '/attendance-settings',
      'PUT',
      { isActive: 'yes' },
      400,
      'COMMON.INVALID_REQUEST',
    ],
    [
      'the records without the right',
      'demo-stylist',
      '/employee/attendance/records',
      'GET',
      undefined,
      403,
      'COMMON.FORBIDDEN',
    ],
    [
      'a check-out before any check-in',
      'demo-stylist',
      '/employee/attendance/check-out',
      'POST',
      undefined,
      400,
      'ATTENDANCE.NOT_CHECKED_IN',
    ],
  ])('refuses %s', async (_, token, path, method, json, status, code) => {
    const reply = await as(token, path, method, json);
    expect(reply.status).toBe(status);
    expect(translationCodeOf(reply)).toBe(code);
  });

  it('keeps the fields it does not know and records a check-in only for the code it gave', async () => {
    // The reply must show id 1 although 9 is sent, and must still carry lateAfterMinutes, a field
    // the handler has no rule for.
    const saved = await as('demo-owner', '/attendance-settings', 'PUT', {
      id: 9,
      isActive: true,
      lateAfterMinutes: 5,
    });
    expect(saved.body).toEqual({ id: 1, isActive: true, lateAfterMinutes: 5 });

    expect((await as('demo-stylist', checkInPath, 'POST')).status).toBe(200);
    // A wrong code does not use up the waiting one, so the right code sent next still works.
    const wrong = await as('demo-stylist', '/employee/attendance/validate', 'POST', { token: 'made-up' });
    expect(translationCodeOf(wrong)).toBe('ATTENDANCE.INVALID_CODE');
    const right = await as('demo-stylist', '/employee/attendance/validate', 'POST', {
      token: pendingOf(211),
    });
    expect(right.status).toBe(200);

    const today = (await as('demo-stylist', '/employee/attendance/check-in')).body as Record<string, unknown>;
    expect(today).toMatchObject({ checkOutAt: null });
    expect(String(today.checkInAt)).toMatch(/\+03:00$/);
    expect(translationCodeOf(await as('demo-stylist', checkInPath, 'POST'))).toBe(
      'ATTENDANCE.ALREADY_CHECKED_IN',
    );
    expect((await as('demo-stylist', '/employee/attendance/check-out', 'POST')).status).toBe(200);
    // The closed record no longer blocks a check-in on the same day. This call only issues a new
    // code; no second record exists until it is validated.
    expect((await as('demo-stylist', checkInPath, 'POST')).status).toBe(200);
  });

  it('lists ten days of records newest first, by day and by range', async () => {
    await switchOn();
    type Page = { results: { id: number; checkInAt: string; checkOutAt: string | null }[] };
    const page = async (number: number) =>
      ((await as('demo-owner', `/employee/attendance/records?pageSize=100&page=${number}`)).body as Page)
        .results;
    const all = { results: [...(await page(1)), ...(await page(2))] };
    const days = new Set(all.results.map((row) => row.checkInAt.slice(0, 10)));
    expect(days.size).toBe(10);
    // With fewer than two rows the Infinity fallback makes the comparison fail instead of passing
    // by accident.
    expect(all.results[0]?.id).toBeGreaterThan(all.results[1]?.id ?? Infinity);
    expect(all.results.some((row) => row.checkOutAt === null)).toBe(true);

    // ISO days sort correctly as text. The gap skips the second day, so "oldest" is the third
    // newest of the ten, and the range below must give exactly 3 days.
    const [newest, , oldest] = [...days].sort().reverse();
    const byDay = (
      await as('demo-owner', `/employee/attendance/records?filters[checkInAt][$containsi]=${newest}`)
    ).body as { results: { checkInAt: string }[] };
    expect(byDay.results.length).toBeGreaterThan(0);
    expect(byDay.results.every((row) => row.checkInAt.startsWith(newest ?? ''))).toBe(true);

    // The end carries a time so that check-ins made during the newest day fall inside the range.
    const range = `filters[checkInAt][$between][0]=${oldest}&filters[checkInAt][$between][1]=${newest}T23:59:59`;
    const between = (await as('demo-owner', `/employee/attendance/records?pageSize=100&${range}`)).body as {
      results: { checkInAt: string }[];
    };
    expect(new Set(between.results.map((row) => row.checkInAt.slice(0, 10))).size).toBe(3);
  });
});
