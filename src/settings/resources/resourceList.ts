import type { Resource } from '../../data/api/resourcesApi';

// How the list in the provider's state follows each change the backend accepted: the values sent with the
// reply laid over them, the reply's fields winning.

export function appendResource(list: readonly Resource[], values: object, reply: Resource): Resource[] {
  return [...list, { ...values, ...reply }];
}

export function replaceResource(
  list: readonly Resource[],
  id: number,
  values: object,
  reply: Resource,
): Resource[] {
  return list.map((entry) => (entry.id === id ? { ...values, ...reply } : entry));
}

export function removeResource(list: readonly Resource[], id: number): Resource[] {
  return list.filter((entry) => entry.id !== id);
}

/** The service ids a resource's form holds, ticking or unticking one. */
export function toggleService(
  services: readonly { id: number }[] | undefined,
  id: number,
  ticked: boolean,
): { id: number }[] {
  const others = (services ?? []).filter((entry) => entry.id !== id);
  return ticked ? [...others, { id }] : others;
}
