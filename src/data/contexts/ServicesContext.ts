import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { UseFieldArrayReturn } from 'react-hook-form';
import type { CustomFormMethods } from './customFormMethods';
import type { ServiceCategoryOption, ServiceGroupOption } from './serviceOptions';
import type {
  BaseServiceGroup,
  NewServiceEntry,
  Service,
  ServiceCategory,
  ServiceGroup,
} from '../api/serviceTypes';

/** The form the add-service screens share, so an entry survives moving between them. */
export interface AddServiceFormValues {
  services: NewServiceEntry[];
}

export const addServiceFormId = 'addServiceForm';

export interface ServicesContextValue {
  /** Every service of every group, archived ones included. */
  services: Service[];
  /** As fetched; absent until loaded. */
  serviceGroups: ServiceGroup[] | undefined;
  /** Every group without its archived services; empty while loading. */
  activeServiceGroups: ServiceGroup[];
  /** One option group per active group; absent until loaded. */
  serviceGroupsOptions: ServiceGroupOption[] | undefined;
  /** The active options reduced to what the employee performs (the signed-in user's own employee by default). */
  getEmployeeServiceGroups: (employeeId?: number | null) => ServiceGroupOption[] | undefined;
  serviceCategories: ServiceCategory[] | undefined;
  serviceCategoriesOptions: ServiceCategoryOption[];
  /** Sorted by group name; absent until loaded. */
  baseServiceGroups: BaseServiceGroup[] | undefined;
  /** The services page shows its reorder view instead of its list. */
  reorderingMode: boolean;
  setReorderingMode: Dispatch<SetStateAction<boolean>>;
  addServiceFormMethods: CustomFormMethods<AddServiceFormValues>;
  servicesFieldArray: UseFieldArrayReturn<AddServiceFormValues, 'services'>;
}

// No default: the shared add-service form exists only inside the provider.
export const ServicesContext = createContext<ServicesContextValue | null>(null);

/** The catalogue for any private screen. */
export function useServices(): ServicesContextValue {
  const value = useContext(ServicesContext);
  if (!value) throw new Error('useServices is used outside ServicesProvider');
  return value;
}
