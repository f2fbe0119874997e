/*
 * Turns short sketches of groups, services and prices into the full service records of one
 * business and completes its team to match. Sketches name performers by role, so servicesSeed
 * first completes the team, then resolves the roles to employees, and only then expands the
 * sketches while running counters hand out ids. Staff and services are linked in both directions:
 * a service gets its employees during expansion, and the members' own service lists are read back
 * from the finished groups at the end. The business's index shifts the id ranges, which lets
 * several businesses share the same sketches.
 */
import { serviceEmployeeOf, servicesOfEmployee } from '../store/serviceMembership.ts';
import { permissionKeys, type PermissionKey, type SimUser, type Venue } from '../store/types.ts';
import { base, baseServiceGroupsSeed, categoryIds, serviceCategoriesSeed } from './baseCatalogueSeed.ts';
import { picture } from './picture.ts';
import type { SimService, SimServiceGroup } from './serviceRecords.ts';
import type { BusinessData, SimEmployee } from './sharedTypes.ts';

/**
 * The keys must match BusinessData by name, because businessData spreads this result over the
 * catalogue's fields to replace them.
 */
type Services = Pick<BusinessData, 'employees' | 'serviceGroups' | 'serviceCategories' | 'baseServiceGroups'>;

/** Who performs a service, by role, so one sketch serves every business whatever its employee ids. */
type Role = 'owner' | 'hairStylist' | 'nailTechnician' | 'stylistAccounts' | 'former';

/** name, minutes, price, sale price, "from" price */
type SkuSketch = [string, number, number, (number | null)?, boolean?];

/**
 * One service in shorthand. What a sketch cannot express, such as fine print, bookable days and
 * booking type, gets the same fixed value for every service in servicesSeed.
 */
interface ServiceSketch {
  name: string;
  /**
   * Id written to the record's baseService; it points into the base catalogue and is not the id of
   * the service itself.
   */
  base: number;
  category: number;
  /**
   * Order counts: the pricing options keep it, and their ids are counted up along it.
   */
  skus: SkuSketch[];
  /**
   * A role that matches nobody in a business adds no performer; the service is created all the
   * same.
   */
  performers: Role[];
  /**
   * Left out means live: the record then gets false.
   */
  isArchived?: boolean;
}

interface GroupSketch {
  name: string;
  base: number;
  services: ServiceSketch[];
}

// Demo Salon: an archived service in a live group, a group whose only service is archived, a service that an
// archived employee still performs, "from" prices and sale prices.
const demoSalonCatalogue: GroupSketch[] = [
  {
    name: 'Hair',
    base: base.hair.group,
    services: [
      {
        name: "Women's haircut",
        base: base.hair.haircut,
        category: categoryIds.hair,
        skus: [
          ['Short hair', 45, 12000],
          ['Long hair', 60, 15000, 13500],
        ],
        performers: ['hairStylist', 'stylistAccounts', 'owner'],
      },
      {
        name: 'Blow-dry',
        base: base.hair.blowDry,
        category: categoryIds.hair,
        skus: [['Blow-dry', 30, 8000, null, true]],
        performers: ['hairStylist', 'stylistAccounts'],
      },
      {
        name: 'Hair colouring',
        base: base.hair.colouring,
        category: categoryIds.hair,
        skus: [
          ['Full colour', 120, 35000, null, true],
          ['Highlights', 150, 45000],
        ],
        performers: ['hairStylist', 'former'],
      },
      {
        name: 'Keratin treatment',
        base: base.hair.keratin,
        category: categoryIds.hair,
        skus: [['Keratin', 180, 60000]],
        performers: ['hairStylist'],
        isArchived: true,
      },
    ],
  },
  {
    name: 'Nails',
    base: base.nails.group,
    services: [
      {
        name: 'Manicure',
        base: base.nails.manicure,
        category: categoryIds.nails,
        skus: [['Classic manicure', 30, 6000]],
        performers: ['nailTechnician', 'stylistAccounts'],
      },
      {
        name: 'Pedicure',
        base: base.nails.pedicure,
        category: categoryIds.nails,
        skus: [['Classic pedicure', 45, 8000]],
        performers: ['nailTechnician'],
      },
      {
        name: 'Gel nails',
        base: base.nails.gel,
        category: categoryIds.nails,
        skus: [['Gel polish', 60, 12000, 10000]],
        performers: ['nailTechnician'],
      },
    ],
  },
  {
    name: 'Facials',
    base: base.skin.group,
    services: [
      {
        name: 'Classic facial',
        base: base.skin.facial,
        category: categoryIds.skin,
        skus: [['Classic facial', 60, 20000]],
        performers: ['owner', 'nailTechnician'],
      },
      {
        name: 'Hydrating facial',
        base: base.skin.hydrating,
        category: categoryIds.skin,
        skus: [['Hydrating facial', 75, 25000]],
        performers: ['owner'],
      },
    ],
  },
  {
    name: 'Bridal',
    base: base.makeup.group,
    services: [
      {
        name: 'Bridal makeup',
        base: base.makeup.bridal,
        category: categoryIds.makeup,
        skus: [['Bride', 120, 90000]],
        performers: ['hairStylist'],
        isArchived: true,
      },
    ],
  },
];

// Every other business (the second Demo Salon branch above all) sells a smaller, visibly different list.
const branchCatalogue: GroupSketch[] = [
  {
    name: 'Hair',
    base: base.hair.group,
    services: [
      {
        name: 'Haircut',
        base: base.hair.haircut,
        category: categoryIds.hair,
        skus: [['Haircut', 45, 11000]],
        performers: ['hairStylist', 'owner'],
      },
      {
        name: 'Blow-dry',
        base: base.hair.blowDry,
        category: categoryIds.hair,
        skus: [['Blow-dry', 30, 7500]],
        performers: ['hairStylist'],
      },
    ],
  },
  {
    name: 'Spa',
    base: base.spa.group,
    services: [
      {
        name: 'Moroccan bath',
        base: base.spa.moroccanBath,
        category: categoryIds.spa,
        skus: [['Moroccan bath', 60, 18000]],
        performers: ['nailTechnician'],
      },
      {
        name: 'Relaxing massage',
        base: base.spa.massage,
        category: categoryIds.spa,
        skus: [
          ['60 minutes', 60, 22000],
          ['90 minutes', 90, 30000],
        ],
        performers: ['nailTechnician', 'owner'],
      },
    ],
  },
  {
    name: 'Nails',
    base: base.nails.group,
    services: [
      {
        name: 'Manicure',
        base: base.nails.manicure,
        category: categoryIds.nails,
        skus: [['Classic manicure', 30, 5500]],
        performers: ['nailTechnician'],
      },
    ],
  },
];

/**
 * Acts as a template: each service receives a spread copy, so changing the days of one service
 * leaves the others as they are.
 */
const everyDayButFriday = {
  sunday: true,
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: false,
  saturday: true,
};

/**
 * Builds a complete permission record: the id, then true or false for each entry of
 * permissionKeys. A key that is not granted is present as false instead of missing, and a key
 * added to permissionKeys later appears here as false until it is granted.
 */
function permissionsOf(id: number, granted: readonly PermissionKey[]) {
  // Object.fromEntries loses the exact key names for the type checker, hence the cast, which
  // checks nothing at run time.
  return Object.fromEntries([
    ['id', id],
    ...permissionKeys.map((key) => [key, granted.includes(key)]),
  ]) as SimEmployee['permissions'];
}

/** The team with what the employee form edits; a former stylist, archived, closes the list. */
function team(employees: SimEmployee[], users: SimUser[], index: number): SimEmployee[] {
  // The id follows the numbering performersOf searches by: index 0 gives 303, index 2 gives 323.
  // The former role finds this record through the same formula, so change both together. The empty
  // services list is only a start; servicesSeed assigns the real one.
  const former: SimEmployee = {
    id: 303 + index * 10,
    firstName: 'Maha',
    lastName: 'Al-Rashid',
    jobTitle: 'Stylist',
    email: null,
    phoneNumber: null,
    avatar: { url: picture('M', '#8d6e63') },
    isArchived: true,
    isProvidingServices: true,
    profitPercentage: 25,
    services: [],
    workingHours: [],
  };
  // Produces new objects, so the employee records passed in stay unchanged, also when servicesSeed
  // later assigns services to the result.
  return [...employees, former].map((employee) => {
    // Undefined when no user is tied to the employee; the fields below then take their fallbacks.
    const user = users.find((candidate) => candidate.employee.id === employee.id);
    // Position around the employee spread decides which value wins. Fields above it are defaults,
    // so an employee's own monthlySalary of 500000 replaces the 450000. isOwner and permissions
    // stand below it, so they replace whatever the employee carried. Account permissions are
    // spread into a new object to keep top-level edits of the employee off the user.
    return {
      birthdate: null,
      bio: '',
      salaryPaymentPeriod: 'monthly',
      commissionPaymentPeriod: 'monthly',
      monthlySalary: user?.isOwner ? 0 : 450000,
      employmentType: 'fulltime',
      isContractLimited: false,
      startingDate: '2024-01-01',
      endingDate: null,
      ...employee,
      isOwner: user?.isOwner ?? false,
      permissions: user
        ? { ...user.permissions }
        : permissionsOf(employee.id, ['viewOwnCalendar', 'editOwnCalendar', 'viewServices', 'viewClients']),
    };
  });
}

/**
 * Expects the completed list from team, because the former stylist exists only there; with the
 * original employees that role would come out empty.
 */
function performersOf(
  employees: SimEmployee[],
  users: SimUser[],
  index: number,
): Record<Role, SimEmployee[]> {
  const userOf = (employee: SimEmployee) => users.find((user) => user.employee.id === employee.id);
  // Gives a list, not a single employee, so an unused id yields an empty one and flatMap in
  // servicesSeed needs no null check.
  const byId = (id: number) => employees.filter((employee) => employee.id === id);
  // Ownership is read from the user accounts, and at most the first owner is taken. The strict
  // comparison with false matters: an employee without an account gives undefined there and is
  // left out of stylistAccounts.
  return {
    owner: employees.filter((employee) => userOf(employee)?.isOwner).slice(0, 1),
    hairStylist: byId(301 + index * 10),
    nailTechnician: byId(302 + index * 10),
    stylistAccounts: employees.filter(
      (employee) => employee.isProvidingServices === true && userOf(employee)?.isOwner === false,
    ),
    former: byId(303 + index * 10),
  };
}

/** The catalogue of one business and its team, each employee listing the services they perform. */
export function servicesSeed(
  venue: Venue,
  employees: SimEmployee[],
  users: SimUser[],
  index: number,
): Services {
  const members = team(employees, users, index);
  const performers = performersOf(members, users, index);
  // Ids apart per business, below the ids the simulator hands to new records.
  let groupId = 500 + index * 10;
  // Counters are raised before use, so index 0 starts at 601 and index 1 at 621. The step of 20 is
  // also the limit: a catalogue with more services than that would run into the next business's
  // ids.
  let serviceId = 600 + index * 20;
  // Leaves room for 30 pricing options per business; at index 0 the Demo Salon list uses 721 to
  // 732.
  let skuId = 720 + index * 30;
  // Advances the shared counters on each call, so a sketch must be expanded once and in catalogue
  // order for ids to stay the same between runs. A null sale price in a sketch holds the place
  // before the fifth entry: ['Blow-dry', 30, 8000, null, true] becomes salePrice null with
  // isStartingFrom true.
  const service = (sketch: ServiceSketch): SimService => ({
    id: (serviceId += 1),
    name: sketch.name,
    serviceCategory: { id: sketch.category },
    baseService: { id: sketch.base },
    employees: sketch.performers.flatMap((role) => performers[role]).map(serviceEmployeeOf),
    pricingOptions: sketch.skus.map(([name, duration, price, salePrice = null, isStartingFrom = false]) => ({
      id: (skuId += 1),
      name,
      duration,
      price,
      salePrice,
      isStartingFrom,
    })),
    finePrint: { description: '', restrictions: '', goodToKnow: '' },
    isFeatured: false,
    isSellable: true,
    availableDays: { ...everyDayButFriday },
    servingTo: 'female',
    bookingType: 'default',
    isArchived: sketch.isArchived ?? false,
    smartDiscount: null,
    cleanUpTime: '00:00:00',
    leadingTime: '00:00:00',
  });
  // Groups are marked active whatever they hold, even Bridal with its single archived service,
  // since archiving is recorded per service.
  const serviceGroups: SimServiceGroup[] = (venue.id === 101 ? demoSalonCatalogue : branchCatalogue).map(
    (group) => ({
      id: (groupId += 1),
      name: group.name,
      services: group.services.map(service),
      baseServiceGroup: { id: group.base },
      isActive: true,
    }),
  );
  // Has to run after the groups are complete, because the lists are derived from them. It
  // overwrites any services a member brought along.
  for (const member of members) member.services = servicesOfEmployee(serviceGroups, member.id);
  return {
    employees: members,
    serviceGroups,
    serviceCategories: serviceCategoriesSeed(),
    baseServiceGroups: baseServiceGroupsSeed(),
  };
}
