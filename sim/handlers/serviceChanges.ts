/*
 * Handles the writes to a venue's service catalogue: creating, editing and archiving services, and
 * adding, renaming, deleting and ordering groups. The handlers change the record from dataOf in
 * place, so they check the request first and write only once nothing can be refused any more.
 * Services live inside their group, while employees carry a derived `services` list; creating,
 * editing and ordering therefore end with syncEmployees. Refusals go out through errorReply, with
 * the messages for services and options coming from the shared checks.
 */
import { http, HttpResponse } from 'msw';
import { idParam, isJson, isJsonList, multipartOf } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import type { Json } from '../seed/json.ts';
import type { SimService, SimServiceEmployee, SimServiceGroup } from '../seed/serviceRecords.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import { dataOf } from '../store/businessData.ts';
import { serviceEmployeeOf, servicesOfEmployee } from '../store/serviceMembership.ts';
import { nextId } from '../store/store.ts';
import { optionsRefusal, serviceRefusal, storedOptions } from './serviceChecks.ts';

const business = '*/api/business/:businessId';

const invalid = (message: string) => errorReply(400, message, 'COMMON.INVALID_REQUEST');
const notFound = (message: string) => errorReply(404, message, 'COMMON.NOT_FOUND');

/**
 * Takes an id either bare or inside a record: 7 and { id: 7 } both give 7. The text "7" gives
 * undefined, which matches no stored record, so callers end in their not-found branch.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : isJson(value) && typeof value.id === 'number' ? value.id : undefined;

/**
 * Searches archived services too, so these can still be edited. A null id, as from an unusable
 * path parameter, matches nothing and gives null.
 */
function findService(
  data: BusinessData,
  id: number | null,
): { group: SimServiceGroup; service: SimService } | null {
  for (const group of data.serviceGroups) {
    const service = group.services.find((candidate) => candidate.id === id);
    if (service) return { group, service };
  }
  return null;
}

/** The venue's employees a sent list names, as a service lists them; unknown ids are dropped. */
function listedEmployees(data: BusinessData, sent: unknown): SimServiceEmployee[] {
  // The result follows the venue's own employee order, not the sent one, and an id sent twice
  // appears once. An entry without a numeric id becomes undefined and matches nobody; a value that
  // is no list gives no employees.
  const ids = Array.isArray(sent) ? sent.map(idOf) : [];
  return data.employees.filter((employee) => ids.includes(employee.id)).map(serviceEmployeeOf);
}

/** Each employee's own `services` follows the catalogue after a change to who performs what. */
function syncEmployees(data: BusinessData): void {
  // Rebuilds the lists from data.serviceGroups instead of patching them, so call it after the
  // groups have reached their final state.
  for (const employee of data.employees)
    employee.services = servicesOfEmployee(data.serviceGroups, employee.id);
}

/** The venue group a new service goes to without a group id: the one from its base group, else a new one. */
function groupForBase(data: BusinessData, baseGroupId: number): SimServiceGroup | undefined {
  const existing = data.serviceGroups.find((group) => group.baseServiceGroup?.id === baseGroupId);
  if (existing) return existing;
  const base = data.baseServiceGroups.find((group) => group.id === baseGroupId);
  if (!base) return undefined;
  const created: SimServiceGroup = {
    id: nextId(),
    name: base.name,
    services: [],
    baseServiceGroup: { id: base.id },
    isActive: true,
  };
  // Stored at once, so a later entry of the same request finds it: two new services from base
  // group 31 end up in one new venue group, not two.
  data.serviceGroups.push(created);
  return created;
}

/**
 * With a groupId every service goes into that group; with null each goes to the group that
 * groupForBase finds or makes for its base group.
 */
function createServices(data: BusinessData, body: unknown, groupId: number | null) {
  if (!isJsonList(body) || body.length === 0) return invalid('Send the list of services to create');
  const fixed = groupId === null ? null : data.serviceGroups.find((group) => group.id === groupId);
  // `fixed` is null when no group was asked for and undefined when the requested one does not
  // exist; only the second case is a 404.
  if (groupId !== null && !fixed) return notFound('Service group not found');
  // Checks the whole list before the first write. If the third of three entries is bad, the first
  // two must not be stored already.
  for (const entry of body) {
    const refusal = serviceRefusal(entry, entry.pricingOptions);
    if (refusal) return invalid(refusal);
    if (typeof entry.baseService !== 'number' || typeof entry.baseServiceGroup !== 'number') {
      return invalid('A service needs its base service and base group');
    }
    // Only needed when the group is derived from the base group. With a fixed group the base group
    // id has to be a number but is not looked up.
    if (!fixed && !data.baseServiceGroups.some((group) => group.id === entry.baseServiceGroup)) {
      return notFound('Base service group not found');
    }
  }
  const created = body.map((entry) => {
    const group = fixed ?? groupForBase(data, Number(entry.baseServiceGroup));
    const service: SimService = {
      id: nextId(),
      name: String(entry.name),
      serviceCategory: null,
      baseService: { id: Number(entry.baseService) },
      employees: listedEmployees(data, entry.employees),
      pricingOptions: storedOptions(entry.pricingOptions as Json[], nextId),
      isArchived: false,
      isFeatured: false,
      isSellable: true,
      servingTo: 'everyone',
      bookingType: 'default',
    };
    // The checks above guarantee a group here; the optional call only satisfies the type of
    // groupForBase.
    group?.services.push(service);
    return service;
  });
  // Once after the whole list is enough, since the employee lists are computed from the finished
  // groups.
  syncEmployees(data);
  return HttpResponse.json(created);
}

// Writes need `editServices` (the table of request rights); reads stay open to every member.
export const serviceChangeHandlers = [
  http.post(
    `${business}/create-services-assigned-to-groups`,
    businessRoute(({ venue, body }) => createServices(dataOf(venue), body, null)),
  ),

  http.post(
    `${business}/create-services-assigned-to-group/:groupId`,
    businessRoute<{ groupId: string }>(({ venue, body, params }) => {
      const groupId = idParam(params.groupId);
      return groupId === null
        ? notFound('Service group not found')
        : createServices(dataOf(venue), body, groupId);
    }),
  ),

  http.post(
    `${business}/base-service`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body) || !textField(body, 'name')) return invalid('A service needs a name');
      // Base services go through the option checks alone: unlike a venue's service they need no
      // employee.
      const refusal = optionsRefusal(body.pricingOptions);
      if (refusal) return invalid(refusal);
      const data = dataOf(venue);
      const group = data.baseServiceGroups.find((candidate) => candidate.id === idOf(body.baseServiceGroup));
      if (!group) return notFound('Base service group not found');
      const categoryId = idOf(body.serviceCategory);
      // A category that is null or has no numeric id gives undefined here and so gets the same 404
      // as an unknown one.
      if (!data.serviceCategories.some((category) => category.id === categoryId)) {
        return notFound('Service category not found');
      }
      const created = {
        id: nextId(),
        name: String(body.name),
        serviceSkus: storedOptions(body.pricingOptions as Json[], nextId),
        baseServiceGroup: { id: group.id },
      };
      // Puts the new base service first in its group.
      group.baseServices.unshift(created);
      return HttpResponse.json(created);
    }),
  ),

  http.put(
    `${business}/service/:id/archive`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const found = findService(dataOf(venue), idParam(params.id));
      if (!found) return notFound('Service not found');
      // Archiving is one-way on this route: anything but a literal true, false included, is
      // refused.
      if (!isJson(body) || body.isArchived !== true) return invalid('Send {"isArchived": true}');
      // The service stays in its group and only the flag changes. An archived service no longer
      // blocks the deletion of its group.
      found.service.isArchived = true;
      return HttpResponse.json(found.service);
    }),
  ),

  http.put(
    `${business}/service/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const data = dataOf(venue);
      const found = findService(data, idParam(params.id));
      if (!found) return notFound('Service not found');
      if (!isJson(body)) return invalid('The service is not valid');
      const refusal = serviceRefusal(body, body.pricingOptions);
      if (refusal) return invalid(refusal);
      // The backend keeps its own id and group; what the program computes on load never travels back in.
      const { id, serviceGroup: _group, employees, pricingOptions, ...fields } = body;
      void id;
      // Fields missing from the body keep their stored value, while employees and options are
      // replaced as a whole. An option sent with a numeric id keeps it; one without gets a new id.
      // The id in the path decides which service changes, whatever id the body carries.
      Object.assign(found.service, fields, {
        employees: listedEmployees(data, employees),
        pricingOptions: storedOptions(pricingOptions as Json[], nextId),
      });
      syncEmployees(data);
      return HttpResponse.json(found.service);
    }),
  ),

  http.post(
    `${business}/service-groups`,
    businessRoute(({ venue, body }) => {
      const { data: form } = multipartOf(body);
      if (!form || !textField(form, 'name')) return invalid('A group needs a name');
      // A new group is active unless the form says false as a boolean; a missing value counts as
      // active.
      const group: SimServiceGroup = {
        id: nextId(),
        name: String(form.name).trim(),
        services: [],
        baseServiceGroup: null,
        isActive: form.isActive !== false,
      };
      dataOf(venue).serviceGroups.push(group);
      return HttpResponse.json(group);
    }),
  ),

  http.put(
    `${business}/service-groups/name`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body) || !textField(body, 'name')) return invalid('A group needs a name');
      // The group's id comes from the body here, not from the path.
      const group = dataOf(venue).serviceGroups.find((candidate) => candidate.id === idOf(body));
      if (!group) return notFound('Service group not found');
      group.name = String(body.name).trim();
      return HttpResponse.json(group);
    }),
  ),

  http.delete(
    `${business}/service-groups/:id`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const groups = dataOf(venue).serviceGroups;
      const index = groups.findIndex((group) => group.id === idParam(params.id));
      const group = groups[index];
      // This must come before the splice: for an unknown id the index is -1, and splice(-1, 1)
      // would remove the last group.
      if (!group) return notFound('Service group not found');
      // Archived services do not hold the group back; they are removed along with it.
      if (group.services.some((service) => !service.isArchived)) {
        return errorReply(
          409,
          'A group with active services cannot be deleted',
          'SERVICES_AND_PRICING.SERVICES.DELETE_GROUP_TOOLTIP',
        );
      }
      groups.splice(index, 1);
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.post(
    `${business}/order-service-groups`,
    businessRoute(({ venue, body }) => {
      const data = dataOf(venue);
      if (!isJsonList(body)) return invalid('Send the list of groups in order');
      // Maps ids to the stored group objects themselves, so changes made through the map reach the
      // catalogue.
      const byId = new Map(data.serviceGroups.map((group) => [group.id, group]));
      if (body.some((entry) => !byId.has(Number(entry.id)))) return notFound('Service group not found');
      // Active services still waiting for a place, with the group they are in now. Placing one
      // removes it, so what is left at the end is what the order did not name.
      const active = new Map<number, { service: SimService; home: SimServiceGroup }>();
      for (const group of data.serviceGroups) {
        for (const service of group.services)
          if (!service.isArchived) active.set(service.id, { service, home: group });
      }
      // Sorts a copy by `order`; the position in the sent array does not matter.
      const sorted = [...body].sort((a, b) => Number(a.order) - Number(b.order));
      const servicesOf = (entry: Json) =>
        (Array.isArray(entry.services) ? entry.services.filter(isJson) : []).sort(
          (a, b) => Number(a.order) - Number(b.order),
        );
      // Last check before anything is written. Archived services are not in `active`, so naming
      // one is refused like an unknown id.
      if (sorted.some((entry) => servicesOf(entry).some((service) => !active.has(Number(service.id))))) {
        return notFound('Service not found');
      }
      // Archived services stay where they were; active ones go where the order puts them, and one the order
      // does not name stays in its group after the named ones.
      const placed = new Map<SimServiceGroup, SimService[]>();
      for (const entry of sorted) {
        const group = byId.get(Number(entry.id));
        if (!group) continue;
        // A service named twice lands only where it is met first: the second lookup finds nothing
        // and adds nothing.
        const services = servicesOf(entry).flatMap((service) => {
          const found = active.get(Number(service.id));
          active.delete(Number(service.id));
          return found ? [found.service] : [];
        });
        placed.set(group, services);
      }
      // The home group may be absent from the order, in which case it starts from an empty list
      // here.
      for (const { service, home } of active.values())
        placed.set(home, [...(placed.get(home) ?? []), service]);
      // Joins the placed services with the archived ones still in the old list. A group holding A,
      // archived X and B, with an order naming only B, becomes B, A, X.
      for (const group of data.serviceGroups) {
        group.services = [
          ...(placed.get(group) ?? []),
          ...group.services.filter((service) => service.isArchived),
        ];
      }
      // Groups the order leaves out are not dropped: they follow the listed ones in their former
      // sequence.
      const listed = new Set(sorted.map((entry) => Number(entry.id)));
      data.serviceGroups = [
        ...sorted.flatMap((entry) => byId.get(Number(entry.id)) ?? []),
        ...data.serviceGroups.filter((group) => !listed.has(group.id)),
      ];
      // Has to run last, because the services and the group array have only now reached their
      // final order.
      syncEmployees(data);
      return HttpResponse.json({ ok: true });
    }),
  ),
];
