// The venue's catalogue as the backend sends it. Money is in minor units, durations in whole minutes.
// Records are type aliases, not interfaces, so the cache's list functions accept them as plain records.

export type Ref = { id: number };

/** One pricing option: `pricingOptions` in a service, `serviceSkus` in a base service. */
export type ServiceSku = {
  /** Absent on an option not saved yet. */
  id?: number;
  name: string;
  duration: number;
  price: number;
  /** The price actually asked when set; never above `price`. */
  salePrice?: number | null;
  /** The price is a lower bound; absent reads as a fixed price. */
  isStartingFrom?: boolean;
  /** Only in the advanced pricing editor; never sent. */
  employeeProfit?: number;
};

/** An employee as a service lists them: who takes its online bookings. */
export type ServiceEmployee = {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: { id?: number; url: string } | null;
  jobTitle?: string | null;
  profitPercentage?: number | null;
};

export type ServingTo = 'male' | 'female' | 'everyone';
export type BookingType = 'default' | 'instant' | 'confirm';

export type Service = {
  id: number;
  name: string;
  serviceCategory?: Ref | null;
  /** Set on every service when the groups load: the update and archive changes find the group through it. */
  serviceGroup?: Ref;
  baseService?: Ref | null;
  employees?: ServiceEmployee[];
  pricingOptions?: ServiceSku[];
  finePrint?: { description?: string | null; restrictions?: string | null; goodToKnow?: string | null };
  isFeatured?: boolean;
  isSellable?: boolean;
  /** Weekday key in lower case → offered that day. */
  availableDays?: Record<string, boolean>;
  servingTo?: ServingTo;
  bookingType?: BookingType;
  /** Archived services stay in their group's list but leave every active list. */
  isArchived?: boolean;
  smartDiscount?: Ref | null;
  /** "HH:mm:ss", added after and before the service in an appointment's total duration. */
  cleanUpTime?: string | null;
  leadingTime?: string | null;
};

export type ServiceGroup = {
  id: number;
  name: string;
  /** In the server's order, archived ones included. */
  services: Service[];
  baseServiceGroup?: Ref | null;
  isActive?: boolean;
};

export type BaseService = {
  id: number;
  name: string;
  /** Absent on a few catalogue entries: the add flow then starts with one option to fill in. */
  serviceSkus?: ServiceSku[];
  baseServiceGroup?: Ref;
};

export type BaseServiceGroup = {
  id: number;
  name: string;
  baseServices: BaseService[];
};

export type ServiceCategory = { id: number; name: string };

/** One entry of the add-service list: bare ids of the base service and group it starts from. */
export type NewServiceEntry = {
  baseService: number;
  baseServiceGroup: number;
  name: string;
  pricingOptions: Omit<ServiceSku, 'id'>[];
  employees: ServiceEmployee[];
};

/** One group of the saved order: positions counted from 0, services in their new order. */
export type ServiceGroupOrder = {
  id: number;
  order: number;
  name: string;
  services: { id: number; order: number; name: string }[];
};
