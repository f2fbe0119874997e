/*
 * Publishes the venue's service catalogue, the add-service form and the reordering switch through
 * one context. Three queries supply the raw lists; the service groups are narrowed to active ones,
 * these are turned into options, and an employee's choices are picked from the options. Each step
 * is memoised on the result before it, so the context value keeps its identity until one of its
 * inputs changes.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useFieldArray } from 'react-hook-form';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { useGetMe } from '../../data/session/AuthContext';
import {
  activeServiceGroups,
  allServices,
  employeeServiceGroups,
  serviceCategoriesOptions,
  serviceGroupsOptions,
} from '../../data/contexts/serviceOptions';
import {
  addServiceFormId,
  ServicesContext,
  type AddServiceFormValues,
  type ServicesContextValue,
} from '../../data/contexts/ServicesContext';
import {
  useGetBaseServiceGroups,
  useGetServiceCategories,
  useGetServiceGroups,
} from '../../data/api/servicesApi';

/** The venue's catalogue in the shapes the screens need, for every private page. */
export function ServicesProvider({ children }: { children: ReactNode }) {
  const { user } = useGetMe();
  const ownEmployeeId = user?.employee?.id;
  const serviceGroups = useGetServiceGroups().data;
  const serviceCategories = useGetServiceCategories().data;
  const baseServiceGroups = useGetBaseServiceGroups().data;
  const [reorderingMode, setReorderingMode] = useState(false);
  // The form lives here rather than in a screen, so its entries last for as long as this provider
  // stays mounted.
  const addServiceFormMethods = useCustomForm<AddServiceFormValues>({
    id: addServiceFormId,
    defaultValues: { services: [] },
  });
  const { fields, append, prepend, insert, remove, swap, move, update, replace } = useFieldArray({
    control: addServiceFormMethods.control,
    name: 'services',
  });
  // The library hands out a new object on every render; consumers re-render only when the entries change.
  const servicesFieldArray = useMemo(
    () => ({ fields, append, prepend, insert, remove, swap, move, update, replace }),
    [fields, append, prepend, insert, remove, swap, move, update, replace],
  );

  // Derived once per change of the cached list (a fetch, a reorder, an employee save), not per render.
  const catalogue = useMemo(() => {
    // The options below are built from this narrowed list, so an archived service is missing from
    // both, while `services` is taken from the full list.
    const active = activeServiceGroups(serviceGroups);
    // Until the groups have loaded, the options stay undefined instead of becoming an empty list,
    // so a consumer can tell "not loaded" from "no groups".
    return {
      services: allServices(serviceGroups),
      activeServiceGroups: active,
      serviceGroupsOptions: serviceGroups ? serviceGroupsOptions(active) : undefined,
    };
  }, [serviceGroups]);
  const categoriesOptions = useMemo(() => serviceCategoriesOptions(serviceCategories), [serviceCategories]);

  // Both null and a missing id mean the signed-in user's employee: 302 gives the choices of
  // employee 302, no argument gives those of `ownEmployeeId`. The function gets a new identity
  // when the options or the user change, so a consumer that depends on it computes again.
  const getEmployeeServiceGroups = useCallback(
    (employeeId?: number | null) =>
      employeeServiceGroups(catalogue.serviceGroupsOptions, employeeId ?? ownEmployeeId),
    [catalogue.serviceGroupsOptions, ownEmployeeId],
  );

  // A member added to this object must also enter the dependency list, or consumers keep reading
  // its old value.
  const value = useMemo<ServicesContextValue>(
    () => ({
      ...catalogue,
      serviceGroups,
      getEmployeeServiceGroups,
      serviceCategories,
      serviceCategoriesOptions: categoriesOptions,
      baseServiceGroups,
      reorderingMode,
      setReorderingMode,
      addServiceFormMethods,
      servicesFieldArray,
    }),
    [
      addServiceFormMethods,
      baseServiceGroups,
      catalogue,
      categoriesOptions,
      getEmployeeServiceGroups,
      reorderingMode,
      serviceCategories,
      serviceGroups,
      servicesFieldArray,
    ],
  );

  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}
