import { http, HttpResponse } from 'msw';
import { idParam, isJson, multipartOf } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute, userRoute } from '../engine/routes.ts';
import { benchBusinessId } from '../seed/benchSeed.ts';
import type { Json, SimRecord } from '../seed/json.ts';
import { picture } from '../seed/picture.ts';
import { benchWorks, demoWorks, workEmployee, workService } from '../seed/portfolioSeed.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId } from '../store/store.ts';
import type { Venue } from '../store/types.ts';

// The venue's portfolio: its works with the figures the backend counts, new works posted where asked, the
// post addresses, and the likes of an Instagram post.

const business = '*/api/business/:businessId';
const descriptionMax = 2000;
const seeded = new WeakSet<BusinessData>();

/** The venue's works, made on their first read (the benchmark venue's five hundred too). */
function worksOf(venue: Venue): SimRecord[] {
  const data = dataOf(venue);
  if (!seeded.has(data)) {
    seeded.add(data);
    const made = venue.id === benchBusinessId ? benchWorks(data, new Date()) : demoWorks(data, new Date());
    data.portfolios.splice(0, data.portfolios.length, ...made);
  }
  return data.portfolios;
}

const newestFirst = (works: SimRecord[]) =>
  [...works].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));

function serviceOf(venue: Venue, chosen: unknown): SimRecord | null {
  const id = typeof chosen === 'object' && chosen !== null ? (chosen as { id?: unknown }).id : undefined;
  const service = dataOf(venue)
    .serviceGroups.flatMap((group) => group.services)
    .find((candidate) => candidate.id === id);
  return service ? workService(service) : null;
}

/** What is wrong with a work's fields, or null. */
function problemOf(fields: Record<string, unknown>): string | null {
  const description = fields.description;
  if (typeof description === 'string' && description.length > descriptionMax) {
    return `The description has more than ${descriptionMax} characters`;
  }
  return null;
}

const storedPicture = () => ({ id: nextId(), url: picture('W', '#00838f') });

/** Stores a new work with one picture, posted to each network its fields ask for. */
function created(venue: Venue, employeeId: number, data: Json, service: Json | null): SimRecord {
  const id = nextId();
  const employee = dataOf(venue).employees.find((candidate) => candidate.id === employeeId);
  const record: SimRecord = {
    id,
    description: typeof data.description === 'string' ? data.description : '',
    images: [storedPicture()],
    service,
    employee: workEmployee(employee),
    ...(data.postToFacebook === true
      ? { facebookPostId: `100200300400500_${id}`, facebookOrdersCount: 0 }
      : {}),
    ...(data.postToInstagram === true ? { instagramPostId: `1790000${id}`, instagramOrdersCount: 0 } : {}),
    createdAt: new Date().toISOString(),
  };
  worksOf(venue).push(record);
  return record;
}

const work = (venue: Venue, id: number) => worksOf(venue).find((candidate) => candidate.id === id);

const postLinks = {
  getFacebookPostLink: { id: 'facebookPostId', url: 'facebookPostUrl', base: 'https://www.facebook.com/' },
  getInstagramPostLink: {
    id: 'instagramPostId',
    url: 'instagramPostUrl',
    base: 'https://www.instagram.com/p/',
  },
} as const;

export const portfolioHandlers = [
  http.get(
    `${business}/portfolios`,
    businessRoute(({ venue }) => HttpResponse.json(newestFirst(worksOf(venue)))),
  ),

  // A new work: its picture, a known service and a description; posted to each network it asks for.
  http.post(
    `${business}/portfolio`,
    businessRoute(({ venue, user, body }) => {
      const { data, files } = multipartOf(body);
      if (!data) return errorReply(400, 'The part "data" is required', 'COMMON.INVALID_REQUEST');
      if (!files.includes('images'))
        return errorReply(400, 'A picture is required', 'COMMON.INVALID_REQUEST');
      const service = serviceOf(venue, data.service);
      if (!service) return errorReply(400, 'The service is not known', 'COMMON.INVALID_REQUEST');
      const problem = problemOf(data);
      if (problem) return errorReply(400, problem, 'COMMON.INVALID_REQUEST');
      return HttpResponse.json(created(venue, user.employee.id, data, service));
    }),
  ),

  // The older call: the same work, its service kept as sent when the catalogue does not know it.
  http.post(
    `${business}/portfolio/createWithPost`,
    businessRoute(({ venue, user, body }) => {
      const { data } = multipartOf(body);
      if (!data) return errorReply(400, 'The part "data" is required', 'COMMON.INVALID_REQUEST');
      const problem = problemOf(data);
      if (problem) return errorReply(400, problem, 'COMMON.INVALID_REQUEST');
      const service = serviceOf(venue, data.service) ?? (isJson(data.service) ? data.service : null);
      return HttpResponse.json(created(venue, user.employee.id, data, service));
    }),
  ),

  // A change: the service and description as sent; a new picture replaces the first image, the rest stay.
  http.put(
    `${business}/portfolio/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const found = work(venue, idParam(params.id) ?? NaN);
      if (!found) return errorReply(404, 'Portfolio work not found', 'COMMON.NOT_FOUND');
      // A multipart body from the forms, or a JSON body of changed fields.
      const { data: parts, files } = multipartOf(body);
      const data = parts ?? (isJson(body) ? body : null);
      if (!data) return errorReply(400, 'The work is not valid', 'COMMON.INVALID_REQUEST');
      const problem = problemOf(data);
      if (problem) return errorReply(400, problem, 'COMMON.INVALID_REQUEST');
      const service = data.service === undefined ? found.service : serviceOf(venue, data.service);
      if (!service) return errorReply(400, 'The service is not known', 'COMMON.INVALID_REQUEST');
      if (typeof data.description === 'string') found.description = data.description;
      found.service = service;
      if (files.includes('images')) {
        const kept = Array.isArray(found.images) ? found.images.slice(1) : [];
        found.images = [storedPicture(), ...kept];
      }
      return HttpResponse.json(found);
    }),
  ),

  http.delete(
    `${business}/portfolio/:id/delete`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const works = worksOf(venue);
      const index = works.findIndex((candidate) => candidate.id === idParam(params.id));
      if (index === -1) return errorReply(404, 'Portfolio work not found', 'COMMON.NOT_FOUND');
      works.splice(index, 1);
      return HttpResponse.json({ ok: true });
    }),
  ),

  // The post's address is recorded on the work the first time it is asked for.
  ...Object.entries(postLinks).map(([path, fields]) =>
    http.get(
      `${business}/portfolio/:id/${path}`,
      businessRoute<{ id: string }>(({ venue, params }) => {
        const found = work(venue, idParam(params.id) ?? NaN);
        if (!found) return errorReply(404, 'Portfolio work not found', 'COMMON.NOT_FOUND');
        const postId = found[fields.id];
        if (typeof postId !== 'string' || postId === '') {
          return errorReply(404, 'The work was not posted there', 'COMMON.NOT_FOUND');
        }
        found[fields.url] ??= `${fields.base}${encodeURIComponent(postId)}/`;
        return HttpResponse.json({ link: found[fields.url], entry: found });
      }),
    ),
  ),

  http.get(
    '*/api/instagram/get-instagram-post-likes',
    userRoute(({ query }) => {
      const postId = query.igPostId;
      if (!postId) return errorReply(400, 'A post id is required', 'COMMON.INVALID_REQUEST');
      // The same post always has the same count.
      const likes = [...postId].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 300;
      return HttpResponse.json({ like_count: likes });
    }),
  ),
];
