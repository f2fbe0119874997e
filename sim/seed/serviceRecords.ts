import type { Json, SimRecord } from './json.ts';

// Record shapes of a business's catalogue. Each service keeps the employees who perform it, and each
// employee the services they offer; sim/store/serviceMembership.ts keeps the two sides in step.

export interface SimRef extends Json {
  id: number;
}

export interface SimSku extends SimRecord {
  name: string;
  /** Whole minutes. */
  duration: number;
  /** Minor units. */
  price: number;
  salePrice: number | null;
  isStartingFrom?: boolean;
}

/** An employee as a service lists them. */
export interface SimServiceEmployee extends SimRecord {
  firstName: string;
  lastName: string;
}

export interface SimService extends SimRecord {
  name: string;
  serviceCategory: SimRef | null;
  baseService: SimRef | null;
  employees: SimServiceEmployee[];
  pricingOptions: SimSku[];
  isArchived: boolean;
}

export interface SimServiceGroup extends SimRecord {
  name: string;
  services: SimService[];
  baseServiceGroup: SimRef | null;
  isActive: boolean;
}

export interface SimBaseService extends SimRecord {
  name: string;
  /** A few catalogue entries come without any option list; the add flow starts them with one to fill in. */
  serviceSkus?: SimSku[];
  baseServiceGroup: SimRef;
}

export interface SimBaseServiceGroup extends SimRecord {
  name: string;
  baseServices: SimBaseService[];
}

export interface SimServiceCategory extends SimRecord {
  name: string;
}
