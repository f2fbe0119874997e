import * as v from 'valibot';
import { looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';

// Plain requests: the resources screens handle the replies and failures themselves.

/** Something the venue books besides its people (a room, a chair). */
export interface Resource {
  id: number;
  name?: string;
  /** How many the venue holds. */
  quantity?: number;
  /** The services that need it, each as its id. */
  services?: { id: number }[];
  [field: string]: unknown;
}

// The fields the resources page draws; the rest of the record passes as sent.
const resourceSchema = looseRecord({
  id: v.number(),
  name: v.nullish(v.string()),
  quantity: v.nullish(v.number()),
  services: v.nullish(v.array(looseRecord({ id: v.number() }))),
});

/** A reply whose body failed its schema is a failed request, never drawn half. */
const checked =
  <Data>(schema: v.GenericSchema, what: string) =>
  <Reply extends { data: unknown }>(reply: Reply) => ({
    ...reply,
    data: parseReply(schema, reply.data, what) as Data,
  });

/** GET "/resources"; the whole reply. */
export function getResources() {
  return businessInstance
    .get<unknown>('/resources')
    .then(checked<Resource[]>(v.array(resourceSchema), 'the resources'));
}

/** POST "/resource"; the whole reply. */
export function addResource(body: Record<string, unknown>) {
  return businessInstance
    .post<unknown>('/resource', body)
    .then(checked<Resource>(resourceSchema, 'the resource'));
}

/** PUT "/resource/{id}"; the whole reply. */
export function updateResource(body: Record<string, unknown>, id: number | string) {
  return businessInstance
    .put<unknown>(`/resource/${id}`, body)
    .then(checked<Resource>(resourceSchema, 'the resource'));
}

/** DELETE "/resource/{id}/delete"; the whole reply. */
export function deleteResource(id: number | string) {
  return businessInstance.delete(`/resource/${id}/delete`);
}
