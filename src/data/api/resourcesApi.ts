import { businessInstance } from '../http/http';

// Plain requests: the resources screens handle the replies and failures themselves.

/** Something the venue books besides its people (a room, a chair). */
export interface Resource {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/** GET "/resources"; the whole reply. */
export function getResources() {
  return businessInstance.get<Resource[]>('/resources');
}

/** POST "/resource"; the whole reply. */
export function addResource(body: Record<string, unknown>) {
  return businessInstance.post<Resource>('/resource', body);
}

/** PUT "/resource/{id}"; the whole reply. */
export function updateResource(body: Record<string, unknown>, id: number | string) {
  return businessInstance.put<Resource>(`/resource/${id}`, body);
}

/** DELETE "/resource/{id}/delete"; the whole reply. */
export function deleteResource(id: number | string) {
  return businessInstance.delete(`/resource/${id}/delete`);
}
