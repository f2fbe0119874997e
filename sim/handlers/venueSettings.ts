/*
 * Reads and saves a venue's settings, each kept as one field of its business data. Most routes are
 * built by read() and save(), which take the venue's data from the store and leave to the caller
 * only what to pick, check or write. The policies have their own save, because there the check
 * needs the stored values as well as the body.
 */
import { http, HttpResponse, type JsonBodyType, type PathParams } from 'msw';
import { isJson, isJsonList } from '../engine/bodyShape.ts';
import { dataOf } from '../store/businessData.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute, type BusinessContext } from '../engine/routes.ts';
import { venuePoliciesProblem } from './bookingChecks.ts';
import type { SimRecord } from '../seed/json.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';

const business = '*/api/business/:businessId';

type Context = BusinessContext<PathParams>;

/** A settings save with a body of the right shape; who may save is the request rights' table's. */
function save(check: (body: unknown) => boolean, store: (data: BusinessData, body: unknown) => JsonBodyType) {
  // The check runs before `store`, so `store` may rely on the body's shape and a refused body
  // changes nothing. What `store` returns becomes the reply.
  return businessRoute(({ venue, body }: Context) => {
    if (!check(body)) return errorReply(400, 'The settings are not valid', 'COMMON.INVALID_REQUEST');
    return HttpResponse.json(store(dataOf(venue), body));
  });
}

function read(pick: (data: BusinessData) => JsonBodyType) {
  // `pick` runs on every request, so a read after a save gives the new value.
  return businessRoute(({ venue }: Context) => HttpResponse.json(pick(dataOf(venue))));
}

const isFilledList = (value: unknown) => isJsonList(value) && value.length > 0;

const records = (body: unknown) => (isJsonList(body) ? (body as SimRecord[]) : []);

export const venueSettingsHandlers = [
  http.get(
    `${business}/automated-messaging-settings`,
    read((data) => data.automatedMessaging),
  ),
  http.put(
    `${business}/automated-messaging-settings`,
    save(isJsonList, (data, body) => (data.automatedMessaging = records(body))),
  ),

  http.get(
    `${business}/salon-website-settings`,
    read((data) => data.salonWebsite),
  ),

  http.get(
    `${business}/amenity`,
    read((data) => data.amenities),
  ),
  http.put(
    `${business}/amenity`,
    save(
      // Both lists are required: an empty one is a page that never loaded them.
      (body) => isJson(body) && isFilledList(body.generale) && isFilledList(body.languages),
      (data, body) => {
        const { generale, languages } = body as BusinessData['amenities'];
        // Just the two lists are taken over; other fields of the body are dropped, and the former
        // amenities are replaced, not merged.
        data.amenities = { generale, languages };
        return data.amenities;
      },
    ),
  ),

  http.get(
    `${business}/venue-policies`,
    read((data) => data.venuePolicies),
  ),
  http.put(
    `${business}/venue-policies`,
    businessRoute(({ venue, body }: Context) => {
      if (!isJson(body)) return errorReply(400, 'The settings are not valid', 'COMMON.INVALID_REQUEST');
      const data = dataOf(venue);
      // The body may name only some policies: the check sees them together with the stored others.
      // The merge is shallow, so a nested record in the body replaces the stored one whole.
      const next = { ...data.venuePolicies, ...body };
      const problem = venuePoliciesProblem(next);
      if (problem) return errorReply(400, problem, 'COMMON.INVALID_REQUEST');
      // Stored only after the check; until here `next` is a separate object, so a refusal leaves
      // the old policies in place.
      data.venuePolicies = next;
      return HttpResponse.json(next);
    }),
  ),

  // The page sends the record itself and reads it back under `financialSettings`, as the GET replies.
  http.get(
    `${business}/financial-settings`,
    read((data) => ({ financialSettings: data.financialSettings })),
  ),
  http.put(
    `${business}/financial-settings`,
    save(isJson, (data, body) => {
      // An `id` in the body is left out, so a save cannot change the stored one; fields the body
      // does not name keep their values.
      const { id: _id, ...fields } = body as SimRecord;
      data.financialSettings = { ...data.financialSettings, ...fields };
      return { financialSettings: data.financialSettings };
    }),
  ),
];
