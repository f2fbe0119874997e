/*
 * Lists, reads, creates and updates the discounts of a business and keeps each service's link to
 * its discount in step. A full body goes through checkedDiscount, which yields either the record
 * to store or a ready error reply, and the list changes only after it passes. relink must run
 * after each change to the services a discount holds, because the links on the services are
 * derived from the discount list. A body with just the state skips both steps.
 */
import { http, HttpResponse } from 'msw';
import { idParam, isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { listReply } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import type { Json, SimRecord } from '../seed/json.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId } from '../store/store.ts';

const business = '*/api/business/:businessId';
/**
 * Days of this fixed width sort as text in date order, which the comparison of end and start
 * relies on.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const timePattern = /^\d{2}:\d{2}(:\d{2})?$/;

/**
 * Exactly one of the two keys is present; callers test for 'refusal' to tell them apart.
 */
type Checked = { discount: Json } | { refusal: ReturnType<typeof errorReply> };

const refuse = (status: number, message: string, code: string): Checked => ({
  refusal: errorReply(status, message, code),
});

/**
 * '08:00' has 5 characters and becomes '08:00:00'; a time that already has seconds passes
 * unchanged.
 */
const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

/** The rules as stored: times with seconds, each percentage a number from 0 to 100. */
function storedDays(onDay: unknown): Json[] | string {
  // A missing grid is stored as no days. A string result names the problem instead, and a single
  // bad rule rejects the whole grid.
  if (!Array.isArray(onDay)) return [];
  const days: Json[] = [];
  for (const day of onDay as unknown[]) {
    if (!isJson(day) || typeof day.dayOfWeek !== 'string' || !Array.isArray(day.rules)) return 'bad day';
    const rules: Json[] = [];
    for (const rule of day.rules as unknown[]) {
      if (!isJson(rule) || typeof rule.from !== 'string' || typeof rule.to !== 'string') return 'bad rule';
      if (!timePattern.test(rule.from) || !timePattern.test(rule.to)) return 'bad rule';
      const percentage = rule.discountPercentage;
      // Reported apart from the other problems so that the caller can answer with a code of its
      // own. Both 0 and 100 are allowed.
      if (typeof percentage !== 'number' || percentage < 0 || percentage > 100) return 'percentage';
      // Copies four named fields, so anything else sent with a rule is dropped.
      rules.push({
        from: withSeconds(rule.from),
        to: withSeconds(rule.to),
        discountPercentage: percentage,
        key: rule.key,
      });
    }
    days.push({ dayOfWeek: day.dayOfWeek, rules });
  }
  return days;
}

/**
 * Serves the conflict message only; when nothing is found, the caller falls back to 'A service'.
 */
function serviceName(data: BusinessData, id: number): string | undefined {
  for (const group of data.serviceGroups) {
    const service = group.services.find((candidate) => candidate.id === id);
    if (service) return service.name;
  }
  return undefined;
}

/** A whole discount as the wizard sends it, checked as the backend checks it; its grid is not kept. */
function checkedDiscount(body: unknown, data: BusinessData, ownId: number | null): Checked {
  if (!isJson(body)) return refuse(400, 'The discount is not valid', 'COMMON.INVALID_REQUEST');
  // The trimmed name is also the one stored, and a name of spaces alone counts as missing.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return refuse(400, 'A discount needs a name', 'SERVICES_AND_PRICING.DISCOUNTS.NAME_REQUIRED');
  const { startDate, endDate } = body;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') {
    return refuse(400, 'A discount needs its dates', 'COMMON.INVALID_REQUEST');
  }
  if (!dayPattern.test(startDate) || !dayPattern.test(endDate)) {
    return refuse(400, 'The dates are not valid', 'COMMON.INVALID_REQUEST');
  }
  // A text comparison: '2030-12-31' is below '2031-01-01'. A discount of a single day, with equal
  // dates, passes.
  if (endDate < startDate) {
    return refuse(
      400,
      'The discount ends before it starts',
      'SERVICES_AND_PRICING.DISCOUNTS.END_BEFORE_START',
    );
  }
  const onDay = storedDays(body.onDay);
  // Must stand before the general string test below, which would otherwise swallow this case and
  // its more telling code.
  if (onDay === 'percentage') {
    return refuse(
      400,
      'A percentage must be from 0 to 100',
      'SERVICES_AND_PRICING.DISCOUNTS.PERCENTAGE_RANGE',
    );
  }
  if (typeof onDay === 'string') return refuse(400, 'The rules are not valid', 'COMMON.INVALID_REQUEST');
  // Entries that are not objects are skipped and ids become numbers, so '606' matches the stored
  // 606. Without a list the discount holds no service.
  const services = Array.isArray(body.services)
    ? (body.services as unknown[]).filter(isJson).map((service) => ({ id: Number(service.id) }))
    : [];
  // A service belongs to at most one discount, and one that is switched off still holds its
  // services. ownId leaves out the discount being updated, so it can keep what it has; on create
  // it is null and leaves out none.
  for (const { id } of services) {
    const holder = data.discounts.find(
      (discount) =>
        discount.id !== ownId && (discount.services as { id: number }[]).some((held) => held.id === id),
    );
    if (holder) {
      return refuse(
        409,
        `${serviceName(data, id) ?? 'A service'} already has the discount ${String(holder.name)}`,
        'SERVICES_AND_PRICING.DISCOUNTS.SERVICE_ALREADY_DISCOUNTED',
      );
    }
  }
  // isActive appears only if the body had a boolean. An undefined value here would overwrite the
  // stored state, or the default, when the callers spread this object.
  return {
    discount: {
      name,
      ...(typeof body.isActive === 'boolean' ? { isActive: body.isActive } : {}),
      startDate,
      endDate,
      services,
      onDay,
    },
  };
}

/** Every service names the discount that holds it, and none names a discount that no longer does. */
function relink(data: BusinessData): void {
  // Works out each link afresh from the discount list, so services that were let go are cleared
  // without knowing what changed.
  for (const group of data.serviceGroups) {
    for (const service of group.services) {
      const holder = data.discounts.find((discount) =>
        (discount.services as { id: number }[]).some((held) => held.id === service.id),
      );
      service.smartDiscount = holder ? { id: holder.id } : null;
    }
  }
}

/** A switch of the list: the id and the new state alone. */
function isStatusOnly(body: unknown): body is { id: unknown; isActive: boolean } {
  // One extra key, even a name, makes it a full update that has to pass every check.
  return (
    isJson(body) &&
    typeof body.isActive === 'boolean' &&
    Object.keys(body).every((key) => key === 'id' || key === 'isActive')
  );
}

export const discountHandlers = [
  http.get(
    `${business}/discounts`,
    businessRoute(({ venue, request }) => listReply(dataOf(venue).discounts, request, { sort: 'id:desc' })),
  ),

  http.get(
    `${business}/discount/:id`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const discount = dataOf(venue).discounts.find((candidate) => candidate.id === idParam(params.id));
      if (!discount) return errorReply(404, 'Discount not found', 'COMMON.NOT_FOUND');
      return HttpResponse.json(discount);
    }),
  ),

  http.post(
    `${business}/discount`,
    businessRoute(({ venue, body }) => {
      const data = dataOf(venue);
      const checked = checkedDiscount(body, data, null);
      if ('refusal' in checked) return checked.refusal;
      // The order of the spread matters: isActive is a default the body may replace, while the id
      // comes last so that nothing before it can win.
      const discount: SimRecord = { isActive: false, ...checked.discount, id: nextId() };
      data.discounts.push(discount);
      relink(data);
      return HttpResponse.json(discount);
    }),
  ),

  http.put(
    `${business}/discount/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const data = dataOf(venue);
      const id = idParam(params.id);
      const index = data.discounts.findIndex((candidate) => candidate.id === id);
      const stored = data.discounts[index];
      // An unknown id gives index -1, where the array has no element, so stored is undefined and
      // the 404 covers it.
      if (!stored || id === null) return errorReply(404, 'Discount not found', 'COMMON.NOT_FOUND');
      // Must come before checkedDiscount, which would refuse such a body for its missing name. The
      // services stay the same, so no relink is needed.
      if (isStatusOnly(body)) {
        stored.isActive = body.isActive;
        return HttpResponse.json(stored);
      }
      // Passing the id lets the discount keep its own services without clashing with itself.
      const checked = checkedDiscount(body, data, id);
      if ('refusal' in checked) return checked.refusal;
      // Starts from the stored record, so a state the body does not mention is kept, while name,
      // dates, services and days are replaced whole.
      const discount: SimRecord = { ...stored, ...checked.discount, id };
      data.discounts[index] = discount;
      // Runs once the new record is in the list; any earlier and the links would still follow the
      // old services.
      relink(data);
      return HttpResponse.json(discount);
    }),
  ),
];
