// Pure placement rules that put a saved record into every cached shape of a list without asking the server
// again. Each returns new objects and arrays; the cached input is never changed.

export interface Pagination {
  page: number;
  pageCount: number;
  total: number;
}

/** The reply of every paged list. */
export interface PagedResult<T> {
  results: T[];
  pagination: Pagination;
}

/** Paged infinite data as the cache holds it. */
export interface InfiniteData<T> {
  pages: (PagedResult<T> | T[])[];
  pageParams: unknown[];
}

type Id = number | string;
interface WithId {
  id?: Id;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasResults(value: unknown): value is { results: unknown[]; pagination?: Partial<Pagination> } {
  return isRecord(value) && Array.isArray(value.results);
}

function hasPages(value: unknown): value is { pages: unknown[] } {
  return isRecord(value) && Array.isArray(value.pages);
}

function idOf(value: unknown): unknown {
  return isRecord(value) ? value.id : undefined;
}

function merge(element: unknown, record: WithId): unknown {
  return isRecord(element) && element.id === record.id ? { ...element, ...record } : element;
}

/** The record goes first: into page 1 of a one-page reply, the first loaded page, or a plain list. */
export function addNewEntry<Data>(data: Data, record: WithId): Data {
  if (hasResults(data)) {
    return data.pagination?.page === 1 ? ({ ...data, results: [record, ...data.results] } as Data) : data;
  }
  if (hasPages(data)) {
    const [first, ...rest] = data.pages;
    if (first === undefined) return data;
    const page = Array.isArray(first)
      ? [record, ...first]
      : hasResults(first)
        ? { ...first, results: [record, ...first.results] }
        : first;
    return { ...data, pages: [page, ...rest] } as Data;
  }
  if (Array.isArray(data)) return [record, ...data] as Data;
  return data;
}

function updateList(list: unknown[], record: WithId): unknown[] {
  return list.map((element) => merge(element, record));
}

function updatePage(page: unknown, record: WithId): unknown {
  if (Array.isArray(page)) return updateList(page, record);
  if (hasResults(page)) return { ...page, results: updateList(page.results, record) };
  return page;
}

/** Every element with the record's id gets the record's fields laid over its own. */
export function updateEntry<Data>(data: Data, record: WithId): Data {
  if (hasResults(data)) return { ...data, results: updateList(data.results, record) } as Data;
  if (hasPages(data)) return { ...data, pages: data.pages.map((page) => updatePage(page, record)) } as Data;
  if (Array.isArray(data)) return updateList(data, record) as Data;
  if (isRecord(data) && data.id !== undefined && data.id === record.id) return { ...data, ...record } as Data;
  return data;
}

function removeFromList(list: unknown[], id: Id): unknown[] {
  return list.filter((element) => idOf(element) !== id);
}

function removeFromPage(page: unknown, id: Id): unknown {
  if (Array.isArray(page)) return removeFromList(page, id);
  if (hasResults(page)) return { ...page, results: removeFromList(page.results, id) };
  return page;
}

/** The record of that id leaves every list; a single cached record of that id becomes empty. */
export function removeEntry<Data>(data: Data, id: Id): Data | undefined {
  if (hasResults(data)) return { ...data, results: removeFromList(data.results, id) } as Data;
  if (hasPages(data)) return { ...data, pages: data.pages.map((page) => removeFromPage(page, id)) } as Data;
  if (Array.isArray(data)) return removeFromList(data, id) as Data;
  if (isRecord(data) && data.id !== undefined && data.id === id) return undefined;
  return data;
}

function findInList(list: unknown[], id: Id): unknown {
  return list.find((element) => idOf(element) === id);
}

/** The first cached record with that id across the given queries, in their order. */
export function findEntry<T = unknown>(
  pairs: [unknown, unknown][],
  id: Id | null | undefined,
): T | undefined {
  if (id === undefined || id === null || id === 0 || id === '') return undefined;
  for (const [, data] of pairs) {
    if (data === undefined || data === null) continue;
    if (idOf(data) === id) return data as T;
    const found = Array.isArray(data)
      ? findInList(data, id)
      : hasResults(data)
        ? findInList(data.results, id)
        : hasPages(data)
          ? data.pages
              .map((page) =>
                Array.isArray(page)
                  ? findInList(page, id)
                  : hasResults(page)
                    ? findInList(page.results, id)
                    : undefined,
              )
              .find((match) => match !== undefined)
          : undefined;
    if (found !== undefined) return found as T;
  }
  return undefined;
}

export const queryUtils = { addNewEntry, updateEntry, removeEntry, findEntry };

interface ServiceWithEmployees {
  id: Id;
  employees?: WithId[];
  [field: string]: unknown;
}

interface GroupWithServices {
  services?: ServiceWithEmployees[];
  [field: string]: unknown;
}

/** After an employee is saved: they are listed on exactly the services their `services` names, once each. */
export function updateServiceEmployees<Group extends GroupWithServices>(
  groups: Group[] | undefined,
  employee: WithId & { services?: Id[] },
): Group[] | undefined {
  if (!groups) return groups;
  const offered = new Set(employee.services ?? []);
  return groups.map((group) => ({
    ...group,
    services: group.services?.map((service) => {
      const others = (service.employees ?? []).filter((listed) => listed.id !== employee.id);
      const already = (service.employees ?? []).some((listed) => listed.id === employee.id);
      if (!offered.has(service.id)) return { ...service, employees: others };
      return already ? service : { ...service, employees: [...(service.employees ?? []), employee] };
    }),
  }));
}
