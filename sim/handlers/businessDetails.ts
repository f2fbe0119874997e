/*
 * Reads and saves a venue's details, opening hours and booking settings. The handlers work on the
 * one businessDetails record in the venue's store, so a save through one route shows up in the
 * next read of the shared details. Opening hours and booking settings are checked before anything
 * is written, and a refused body leaves the stored values as they were.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { isJson, isJsonList, multipartOf } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { bookingSettingsProblem } from './bookingChecks.ts';
import { businessRoute } from '../engine/routes.ts';
import { nextId } from '../store/store.ts';

const business = '*/api/business/:businessId';
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Two digits are required for the hour and the seconds are optional: "09:00" and "09:00:00" pass,
 * "9:00" does not.
 */
const timeOfDay = /^\d{2}:\d{2}(:\d{2})?$/;

export const businessDetailsHandlers = [
  // The venue's own record: a multipart form whose part "data" holds the changed fields. Saving
  // `isOnBoarded` true ends the venue's onboarding; the reply is the record as it now stands.
  http.put(
    business,
    businessRoute(({ venue, body }) => {
      const { data } = multipartOf(body);
      if (!data) return errorReply(400, 'The venue details are required', 'COMMON.INVALID_REQUEST');
      // The id is taken out so that a save can't change the record's own id.
      const { id: _id, ...fields } = data;
      const details = dataOf(venue).businessDetails;
      // Changes the stored record in place. Fields not sent stay, but a nested object or list that
      // is sent replaces the old one whole.
      Object.assign(details, fields);
      // The venue carries its own flag beside the one in the details. Only a strict true sets it;
      // any other value leaves it as it was.
      if (fields.isOnBoarded === true) venue.isOnBoarded = true;
      return HttpResponse.json(details);
    }),
  ),

  http.get(
    `${business}/shared`,
    businessRoute(({ venue }) => HttpResponse.json({ businessDetails: dataOf(venue).businessDetails })),
  ),

  http.get(
    `${business}/country`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).country)),
  ),

  // The body is the list of rows itself; the saved rows, with their ids, are the reply.
  http.put(
    `${business}/opening-hours`,
    businessRoute(({ venue, body }) => {
      // One bad row refuses the whole list, so the hours are never saved in part.
      const valid =
        isJsonList(body) &&
        body.every(
          (row) =>
            weekdays.includes(String(row.dayOfTheWeek)) &&
            timeOfDay.test(String(row.startingTime)) &&
            timeOfDay.test(String(row.endingTime)),
        );
      if (!valid) return errorReply(400, 'Opening hours must be a list of rows', 'COMMON.INVALID_REQUEST');
      // A row without a numeric id is new and gets one here. A row that doesn't say isActive true
      // is stored as inactive.
      const rows = body.map((row) => ({
        ...row,
        id: typeof row.id === 'number' ? row.id : nextId(),
        isActive: row.isActive === true,
        dayOfTheWeek: String(row.dayOfTheWeek),
        startingTime: String(row.startingTime),
        endingTime: String(row.endingTime),
      }));
      // The list replaces the old one, so a stored row left out of the body is gone.
      dataOf(venue).businessDetails.openingTimes = rows;
      return HttpResponse.json(rows);
    }),
  ),

  http.put(
    `${business}/booking-settings`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body)) return errorReply(400, 'Booking settings are required', 'COMMON.INVALID_REQUEST');
      const details = dataOf(venue).businessDetails;
      // The merge makes a new object, so the rules judge the complete settings even when the body
      // holds a single field, and the stored ones stay untouched until the check has passed.
      const next = { ...details.bookingSettings, ...body };
      const problem = bookingSettingsProblem(next);
      if (problem) return errorReply(400, problem, 'COMMON.INVALID_REQUEST');
      details.bookingSettings = next;
      return HttpResponse.json(details.bookingSettings);
    }),
  ),
];
