/*
 * Answers the attendance requests of a business from the one object attendanceOf returns for the
 * venue, which holds the settings, the waiting codes by employee id and the records. A check-in
 * request stores a code and pushes it, but makes no record; validate exchanges the code for a
 * record, and check-out closes that record. The settings and record list routes need the
 * attendanceManagement right, except for reading the settings. The scan route finds its employee
 * from the body and ends in the same validate as the phone's request.
 */
import { http, HttpResponse } from 'msw';
import { refusalWithout } from '../accounts/rights.ts';
import { isJson } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { listReply } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { emitToBusiness } from '../realtime/socket.ts';
import { venueNow, type SimAttendanceRecord } from '../seed/attendanceSeed.ts';
import type { Json } from '../seed/json.ts';
import { dataOf } from '../store/businessData.ts';
import { venueById } from '../store/store.ts';
import type { Venue } from '../store/types.ts';
import { attendanceOf } from './attendanceStore.ts';

// Attendance by QR code: an employee asks for a check-in, the venue's screens show the code the backend
// pushes, the employee's phone sends what it scanned, and the screens show the confirmed check-in.

const business = '*/api/business/:businessId';

/**
 * Every refusal made here is a 400 told apart by its translation code; a missing right is answered
 * by refusalWithout instead.
 */
const refused = (message: string, code: string) => errorReply(400, message, code);

interface Person {
  id: number;
  firstName: string;
  lastName: string;
  avatar?: unknown;
}

/** Pushed to the signed-in venue screens and to the kiosks alike. */
function pushCheckIn(venue: Venue, payload: Json) {
  emitToBusiness(venue.id, 'attendance', payload);
  emitToBusiness(venue.id, 'attendance', payload, 'attendance');
}

/**
 * The day comes from the venue's clock, not from UTC: at 22:30 UTC a venue at +03:00 is already on
 * the next date. Records take checkInAt from the same clock, so the prefix comparison in
 * todaysRecord holds.
 */
const today = () => venueNow().slice(0, 10);

/** The employee's latest record of today, if any. */
function todaysRecord(venue: Venue, employeeId: number): SimAttendanceRecord | undefined {
  // New records are appended, so the last match is the latest one: after a closed morning record
  // and a new check-in, the open record is found.
  const day = today();
  return attendanceOf(venue)
    .records.filter((record) => record.employeeId === employeeId && record.checkInAt.startsWith(day))
    .at(-1);
}

/**
 * Narrows the employee to three fields, so the avatar and anything else stored on it stay out of
 * the push.
 */
const shown = ({ id, firstName, lastName }: Person): Json => ({ id, firstName, lastName });

/** Records the check-in the code stands for and tells the venue's screens; a refusal when it stands for none. */
function validate(venue: Venue, person: Person, token: string | undefined) {
  const attendance = attendanceOf(venue);
  // Checked again here because attendance may have been switched off after the code was issued.
  if (!attendance.settings.isActive) return refused('Attendance is switched off', 'ATTENDANCE.SWITCHED_OFF');
  // The test for a missing token must stay: without it an employee with no waiting code would
  // pass, as undefined equals undefined.
  if (!token || attendance.pending[person.id] !== token) {
    return refused('This check-in code is not valid', 'ATTENDANCE.INVALID_CODE');
  }
  // A code works once; sending it again gives INVALID_CODE.
  delete attendance.pending[person.id];
  // Read once, so the record, the push and the reply carry the same time.
  const checkInAt = venueNow();
  // The id is one above the highest in use and never below 7001: an empty list gives 7001, a
  // highest id of 7040 gives 7041.
  attendance.records.push({
    id: attendance.records.reduce((highest, record) => Math.max(highest, record.id), 7000) + 1,
    employeeId: person.id,
    avatar: (person.avatar as Json | null | undefined) ?? null,
    firstName: person.firstName,
    lastName: person.lastName,
    checkInAt,
    checkOutAt: null,
    lastVisitAt: checkInAt,
  });
  pushCheckIn(venue, { employee: shown(person), checkInAt });
  return HttpResponse.json({ ok: true, checkInAt });
}

function employeeOf(venue: Venue, id: number): Person | undefined {
  return dataOf(venue).employees.find((employee) => employee.id === id);
}

export const attendanceHandlers = [
  http.get(
    `${business}/employee/attendance/check-in`,
    businessRoute(({ venue, user }) => {
      const record = todaysRecord(venue, user.employee.id);
      // No check-in today is a normal state, answered with an empty object and not a 404.
      if (!record) return HttpResponse.json({});
      const { id, checkInAt, checkOutAt } = record;
      return HttpResponse.json({ id, checkInAt, checkOutAt });
    }),
  ),

  http.post(
    `${business}/employee/attendance/check-in`,
    businessRoute(({ venue, user, query }) => {
      const attendance = attendanceOf(venue);
      if (!attendance.settings.isActive)
        return refused('Attendance is switched off', 'ATTENDANCE.SWITCHED_OFF');
      if (!query.userAgent) return refused('userAgent is required', 'COMMON.INVALID_REQUEST');
      const record = todaysRecord(venue, user.employee.id);
      // Only an open record blocks; after a check-out the employee may check in again the same
      // day.
      if (record && !record.checkOutAt) {
        return refused('You are already checked in', 'ATTENDANCE.ALREADY_CHECKED_IN');
      }
      const token = `check-in:${venue.id}:${user.employee.id}:${Date.now().toString(36)}`;
      // One code per employee: asking again replaces the earlier code, which validate then
      // refuses.
      attendance.pending[user.employee.id] = token;
      const qr = `/__sim/picture.svg?letter=QR&colour=%23082946&code=${encodeURIComponent(token)}`;
      pushCheckIn(venue, { employee: shown(user.employee as Person), qr });
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.post(
    `${business}/employee/attendance/validate`,
    businessRoute(({ venue, user, body }) =>
      validate(venue, user.employee as Person, textField(body, 'token')),
    ),
  ),

  http.post(
    `${business}/employee/attendance/check-out`,
    businessRoute(({ venue, user }) => {
      const record = todaysRecord(venue, user.employee.id);
      if (!record || record.checkOutAt) return refused('You are not checked in', 'ATTENDANCE.NOT_CHECKED_IN');
      // Changes the stored record in place, so the record list and the next check-in see it as
      // closed.
      record.checkOutAt = venueNow();
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.get(
    `${business}/attendance-settings`,
    businessRoute(({ venue }) => HttpResponse.json(attendanceOf(venue).settings)),
  ),

  http.put(
    `${business}/attendance-settings`,
    businessRoute(({ venue, user, body }) => {
      const refusal = refusalWithout(user, ['attendanceManagement']);
      if (refusal) return refusal;
      if (!isJson(body) || typeof body.isActive !== 'boolean') {
        return refused('isActive must be true or false', 'COMMON.INVALID_REQUEST');
      }
      const attendance = attendanceOf(venue);
      const { id: _id, ...fields } = body;
      // The stored settings come first, so fields the body leaves out survive. The id is set after
      // the body's fields: { id: 9, isActive: true, lateAfterMinutes: 5 } over a stored id of 1
      // keeps id 1 and gains lateAfterMinutes.
      attendance.settings = {
        ...attendance.settings,
        ...fields,
        id: attendance.settings.id,
        isActive: body.isActive,
      };
      return HttpResponse.json(attendance.settings);
    }),
  ),

  http.get(
    `${business}/employee/attendance/records`,
    businessRoute(({ venue, user, request }) => {
      const refusal = refusalWithout(user, ['attendanceManagement']);
      if (refusal) return refusal;
      return listReply(attendanceOf(venue).records, request, { sort: 'id:desc' });
    }),
  ),

  // Test equipment: stands for the employee's phone scanning the code the venue's screen shows.
  http.post('*/__sim/attendance/scan', async ({ request }) => {
    // An unreadable body becomes null and the employee id NaN, which equals no id, so the reply is
    // the 404 below.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const venue = venueById(Number(body?.businessId));
    const employeeId = Number(body?.employeeId);
    const person = venue ? employeeOf(venue, employeeId) : undefined;
    if (!venue || !person) return errorReply(404, 'No such employee', 'COMMON.NOT_FOUND');
    // Passing the waiting code makes the scan succeed; with none waiting, validate answers
    // INVALID_CODE.
    return validate(venue, person, attendanceOf(venue).pending[employeeId]);
  }),
];
