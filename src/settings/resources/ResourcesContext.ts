import { createContext, useContext } from 'react';
import type { Resource } from '../../data/api/resourcesApi';

/** A resource as its form holds it: a new one has no id yet, and a typed quantity is a text. */
export interface ResourceValues {
  id?: number;
  name?: string;
  quantity?: number | string;
  services?: { id: number }[];
  [field: string]: unknown;
}
type Done<Value> = ((value: Value) => void) | undefined;

export interface ResourcesContextValue {
  resources: { data: Resource[]; loading: boolean };
  getResources: () => Promise<void>;
  addResource: (
    values: ResourceValues,
    onSuccess?: Done<Resource>,
    onFailure?: Done<unknown>,
  ) => Promise<void>;
  updateResource: (
    values: ResourceValues,
    id: number | undefined,
    onSuccess?: Done<Resource>,
    onFailure?: Done<unknown>,
  ) => Promise<void>;
  deleteResource: (id: number, onSuccess?: Done<unknown>, onFailure?: Done<unknown>) => Promise<void>;
}

// No default: the resources live only while their page is mounted.
export const ResourcesContext = createContext<ResourcesContextValue | null>(null);

export function useResources(): ResourcesContextValue {
  const value = useContext(ResourcesContext);
  if (!value) throw new Error('useResources is used outside ResourcesProvider');
  return value;
}
