/*
 * Builds one venue's starting employees, products, vouchers and resources. The employees are the
 * accounts whose branches include the venue, followed by two stylists without an account. The
 * venue's index spaces out the stylists' ids and is passed on to the resources, while product and
 * voucher ids are the same for every venue.
 */
import type { SimUser, Venue } from '../store/types.ts';
import { resourcesSeed } from './bookingSeed.ts';
import { picture } from './picture.ts';
import type { BusinessData, SimEmployee } from './sharedTypes.ts';

type Catalogue = Pick<BusinessData, 'employees' | 'products' | 'vouchers' | 'resources'>;

/**
 * Friday has no entry at all, rather than an inactive one. Each call builds new day objects, so
 * editing one employee's hours leaves the others alone.
 */
function workingHours(startingTime: string, endingTime: string) {
  return ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'saturday'].map((day) => ({
    isActive: true,
    dayOfTheWeek: day,
    startingTime,
    endingTime,
  }));
}

/** The people of the business: every account working there, then the stylists without an account. */
function employees(venue: Venue, users: SimUser[], index: number): SimEmployee[] {
  // Matching is by branch id, so an account with several branches joins the staff of each under
  // one employee id: user 9 is employee 209 in both 101 and 106.
  const staff: SimEmployee[] = users
    .filter((user) => user.branches.some((branch) => branch.id === venue.id))
    .map((user) => ({
      ...user.employee,
      email: user.email,
      phoneNumber: user.phoneNumber,
      avatar: user.avatar,
      isArchived: false,
      profitPercentage: user.isOwner ? 0 : 10,
      services: [],
      workingHours: workingHours('10:00:00', '22:00:00'),
    }));
  // Each index has its own block of ten ids: index 0 gives 301 and 302, index 1 gives 311 and 312.
  const stylists: SimEmployee[] = [
    { id: 301 + index * 10, firstName: 'Lina', lastName: 'Al-Amri', jobTitle: 'Senior stylist' },
    { id: 302 + index * 10, firstName: 'Dana', lastName: 'Al-Fahad', jobTitle: 'Nail technician' },
  ].map((stylist) => ({
    ...stylist,
    email: null,
    phoneNumber: null,
    avatar: { url: picture(stylist.firstName.charAt(0), '#00897b') },
    isArchived: false,
    isProvidingServices: true,
    profitPercentage: 30,
    services: [],
    workingHours: workingHours('12:00:00', '21:00:00'),
  }));
  // Account holders come first. The benchmark venue has one account, so its first three employees,
  // which its generated services use as their team, are the owner and these two stylists.
  return [...staff, ...stylists];
}

export function catalogueSeed(venue: Venue, users: SimUser[], index: number): Catalogue {
  return {
    employees: employees(venue, users, index),
    products: [
      {
        id: 401,
        name: 'Argan hair oil',
        price: 8900,
        salePrice: null,
        inventory: { quantity: 14 },
        media: [],
      },
      {
        id: 402,
        name: 'Keratin shampoo',
        price: 6500,
        salePrice: 5500,
        inventory: { quantity: 3 },
        media: [],
      },
      { id: 403, name: 'Gift wrapping', price: 1500, salePrice: null, inventory: null, media: [] },
      {
        id: 404,
        name: 'Nail care kit',
        price: 12000,
        salePrice: null,
        inventory: { quantity: 0 },
        media: [],
      },
    ],
    vouchers: [
      { id: 451, name: 'Spa day', price: 50000, value: 55000, validityMonths: 6, isActive: true },
      { id: 452, name: 'Blow-dry pack of 5', price: 30000, value: 35000, validityMonths: 3, isActive: true },
    ],
    resources: resourcesSeed(index),
  };
}
