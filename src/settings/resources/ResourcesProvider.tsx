/*
 * Keeps the list of resources and offers the four operations on it through the context. Each
 * operation awaits its request, patches or replaces the list, and then reports through one of two
 * shared helpers. A failed request is caught here and does not reject the returned promise, so
 * callers learn the outcome from the callbacks they pass.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import * as api from '../../data/api/resourcesApi';
import type { Resource } from '../../data/api/resourcesApi';
import { tText } from '../../i18n/plainText';
import { useToast } from '../../kit/feedback/useToast';
import { log } from '../../lib/log';
import { appendResource, removeResource, replaceResource } from './resourceList';
import { ResourcesContext, type ResourcesContextValue } from './ResourcesContext';

/**
 * The resources page's own list: requested directly, kept in state while the page is mounted and patched
 * after each accepted change. Every outcome has its fixed toast; a failure changes nothing in the list.
 */
export function ResourcesProvider({ children }: { children: ReactNode }) {
  const [showToast] = useToast();
  // Loading is true from the start, so the time before the first request does not look like an
  // empty list.
  const [resources, setResources] = useState<{ data: Resource[]; loading: boolean }>({
    data: [],
    loading: true,
  });

  const failed = useCallback(
    (error: unknown, onFailure?: (error: unknown) => void) => {
      log.warn('A resources request failed', error);
      void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
      onFailure?.(error);
    },
    [showToast],
  );
  const succeeded = useCallback(
    (key: string) => void showToast({ color: 'success', message: tText(key) }),
    [showToast],
  );

  const getResources = useCallback<ResourcesContextValue['getResources']>(async () => {
    // The old entries stay in place during a reload, and they also survive if it fails.
    setResources((current) => ({ ...current, loading: true }));
    try {
      const { data } = await api.getResources();
      setResources({ data: data ?? [], loading: false });
    } catch (error) {
      setResources((current) => ({ ...current, loading: false }));
      failed(error);
    }
  }, [failed]);

  const addResource = useCallback<ResourcesContextValue['addResource']>(
    async (values, onSuccess, onFailure) => {
      try {
        const { data } = await api.addResource(values);
        // The updater form works on the list as it is when the reply arrives, so a change accepted
        // meanwhile is not overwritten. A new resource is sent without an id and gets it from the
        // reply.
        setResources((current) => ({ ...current, data: appendResource(current.data, values, data) }));
        succeeded('COMMON.ADDED_SUCCESSFULLY');
        onSuccess?.(data);
      } catch (error) {
        failed(error, onFailure);
      }
    },
    [failed, succeeded],
  );

  const updateResource = useCallback<ResourcesContextValue['updateResource']>(
    async (values, id, onSuccess, onFailure) => {
      // An edit address without a readable id names no resource: nothing is sent to a made-up address.
      if (id === undefined) return failed(new Error('No resource id to update'), onFailure);
      try {
        const { data } = await api.updateResource(values, id);
        // The entry is rebuilt from the sent values and the reply alone; a field that only the old
        // entry had is not carried over. An id absent from the list changes no entry.
        setResources((current) => ({ ...current, data: replaceResource(current.data, id, values, data) }));
        succeeded('COMMON.UPDATED_SUCCESSFULLY');
        onSuccess?.(data);
      } catch (error) {
        failed(error, onFailure);
      }
    },
    [failed, succeeded],
  );

  const deleteResource = useCallback<ResourcesContextValue['deleteResource']>(
    async (id, onSuccess, onFailure) => {
      try {
        const reply = await api.deleteResource(id);
        // The entry goes only after the backend has accepted, so a refusal needs no undoing.
        setResources((current) => ({ ...current, data: removeResource(current.data, id) }));
        succeeded('COMMON.DELETED_SUCCESSFULLY');
        onSuccess?.(reply.data);
      } catch (error) {
        failed(error, onFailure);
      }
    },
    [failed, succeeded],
  );

  // Without the memo, every render of the provider would hand out a new object and redraw all
  // users of the context.
  const value = useMemo(
    () => ({ resources, getResources, addResource, updateResource, deleteResource }),
    [resources, getResources, addResource, updateResource, deleteResource],
  );
  return <ResourcesContext.Provider value={value}>{children}</ResourcesContext.Provider>;
}
