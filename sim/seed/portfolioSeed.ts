import { picture } from './picture.ts';
import type { SimService, SimServiceGroup } from './serviceRecords.ts';
import type { BusinessData, SimEmployee } from './sharedTypes.ts';
import type { SimRecord } from './json.ts';

// The portfolio works of a venue, made on the first read of its list: works posted nowhere, to one network
// and to both, with counts as numbers and as numeric text as the backend sends them. The benchmark venue
// gets five hundred.

const hourMs = 60 * 60 * 1000;
const colours = ['#ad1457', '#6a1b9a', '#283593', '#00695c', '#ef6c00'];

/** The parts of a service a work carries: the screens read its id, name and duration. */
export function workService(service: SimService): SimRecord {
  return { id: service.id, name: service.name, duration: service.pricingOptions[0]?.duration ?? null };
}

/** The parts of an employee a work carries. */
export function workEmployee(employee: SimEmployee | undefined): SimRecord | null {
  if (!employee) return null;
  const { id, firstName, lastName } = employee;
  return { id, firstName, lastName, avatar: employee.avatar ?? null, averageReview: 4.6 };
}

function servicesOf(groups: readonly SimServiceGroup[]): SimService[] {
  return groups.flatMap((group) => group.services.filter((service) => !service.isArchived));
}

function images(seed: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: 8100 + seed * 10 + index,
    url: picture(
      String.fromCharCode(65 + ((seed + index) % 26)),
      colours[(seed + index) % colours.length] ?? '#888',
    ),
  }));
}

/** Four works of the demo venues, newest first. */
export function demoWorks(data: BusinessData, now: Date): SimRecord[] {
  const services = servicesOf(data.serviceGroups);
  const at = (index: number) => {
    const service = services[index % Math.max(services.length, 1)];
    return service ? workService(service) : null;
  };
  const ago = (hours: number) => new Date(now.getTime() - hours * hourMs).toISOString();
  const employee = (index: number) =>
    workEmployee(data.employees[index % Math.max(data.employees.length, 1)]);
  return [
    {
      id: 801,
      description: 'Balayage with soft curls',
      images: images(1, 3),
      service: at(0),
      employee: employee(0),
      facebookPostId: '100200300400500_801',
      facebookPostUrl: null,
      instagramPostId: '17900000000000801',
      instagramPostUrl: 'https://www.instagram.com/p/sim801/',
      facebookOrdersCount: 2,
      instagramOrdersCount: 1,
      facebookClicks: 1,
      instagramClicks: '6',
      createdAt: ago(2),
    },
    {
      id: 802,
      description: 'Bridal make-up',
      images: images(2, 2),
      service: at(1),
      employee: employee(1),
      salonPageViews: 48,
      facebookPostId: '100200300400500_802',
      facebookOrdersCount: 3,
      facebookClicks: '12',
      createdAt: ago(24),
    },
    {
      id: 803,
      description: 'Gel nails in rose',
      images: images(3, 1),
      service: at(2),
      employee: employee(2),
      salonPageViews: 12,
      facebookPostId: '',
      instagramPostId: null,
      createdAt: ago(72),
    },
    {
      id: 804,
      description: 'Fresh fade',
      images: [],
      service: at(3),
      employee: employee(0),
      createdAt: ago(120),
    },
  ];
}

/** The benchmark venue's works: every third posted to both networks, the rest nowhere. */
export function benchWorks(data: BusinessData, now: Date, count = 500): SimRecord[] {
  const services = servicesOf(data.serviceGroups);
  return Array.from({ length: count }, (_, index) => {
    const service = services[index % Math.max(services.length, 1)];
    const posted = index % 3 === 0;
    return {
      id: 820_000 + index,
      description: `Work ${index + 1}`,
      images: images(index, 3).map((image, slot) => ({ ...image, id: 900_000 + index * 3 + slot })),
      service: service ? workService(service) : null,
      employee: workEmployee(data.employees[index % Math.max(data.employees.length, 1)]),
      salonPageViews: index % 5 === 0 ? undefined : index * 3,
      ...(posted
        ? {
            facebookPostId: `100200300400500_${index}`,
            instagramPostId: `1790000000${index}`,
            facebookOrdersCount: index % 7,
            instagramClicks: String(index % 11),
          }
        : {}),
      createdAt: new Date(now.getTime() - index * hourMs).toISOString(),
    };
  });
}
