import type { SimBaseServiceGroup, SimServiceCategory, SimSku } from './serviceRecords.ts';

// The backend's base catalogue that a venue's services are made from. Every business starts from the same
// one (the ids are the catalogue's own); a venue's additions stay with that venue.

export const categoryIds = { hair: 21, nails: 22, skin: 23, makeup: 24, spa: 25 } as const;

export function serviceCategoriesSeed(): SimServiceCategory[] {
  return [
    { id: categoryIds.hair, name: 'Hair' },
    { id: categoryIds.nails, name: 'Nails' },
    { id: categoryIds.skin, name: 'Face & skin' },
    { id: categoryIds.makeup, name: 'Makeup' },
    { id: categoryIds.spa, name: 'Body & spa' },
  ];
}

const sku = (id: number, name: string, duration: number, price: number, salePrice: number | null = null) =>
  ({ id, name, duration, price, salePrice }) satisfies SimSku;

/** Base group ids, and base service ids under them, for the venue catalogues that stem from them. */
export const base = {
  hair: { group: 31, haircut: 41, blowDry: 42, colouring: 43, keratin: 44 },
  nails: { group: 32, manicure: 45, pedicure: 46, gel: 47 },
  skin: { group: 33, facial: 48, hydrating: 49 },
  makeup: { group: 34, bridal: 50, evening: 51 },
  spa: { group: 35, moroccanBath: 52, massage: 53, hotStone: 54, reflexology: 55 },
} as const;

/** Deliberately not in name order: the program sorts the base catalogue itself. */
export function baseServiceGroupsSeed(): SimBaseServiceGroup[] {
  // `undefined` options: the entry comes without any option list at all.
  const group = (id: number, name: string, services: [number, string, SimSku[] | undefined][]) => ({
    id,
    name,
    baseServices: services.map(([serviceId, serviceName, serviceSkus]) => ({
      id: serviceId,
      name: serviceName,
      ...(serviceSkus ? { serviceSkus } : {}),
      baseServiceGroup: { id },
    })),
  });
  return [
    group(base.spa.group, 'Spa', [
      [base.spa.moroccanBath, 'Moroccan bath', [sku(81, 'Classic', 60, 18000)]],
      [
        base.spa.massage,
        'Relaxing massage',
        [sku(82, '60 minutes', 60, 22000), sku(83, '90 minutes', 90, 30000)],
      ],
      [base.spa.hotStone, 'Hot stone therapy', undefined],
      [base.spa.reflexology, 'Foot reflexology', []],
    ]),
    group(base.hair.group, 'Hair', [
      [base.hair.haircut, 'Haircut', [sku(61, 'Short hair', 40, 10000), sku(62, 'Long hair', 60, 14000)]],
      [base.hair.blowDry, 'Blow-dry', [sku(63, 'Blow-dry', 30, 8000)]],
      [base.hair.colouring, 'Hair colouring', [sku(64, 'Full colour', 120, 35000)]],
      [base.hair.keratin, 'Keratin treatment', [sku(65, 'Keratin', 180, 60000)]],
    ]),
    group(base.nails.group, 'Nails', [
      [base.nails.manicure, 'Manicure', [sku(66, 'Classic manicure', 30, 6000)]],
      [base.nails.pedicure, 'Pedicure', [sku(67, 'Classic pedicure', 45, 8000)]],
      [base.nails.gel, 'Gel nails', [sku(68, 'Gel polish', 60, 12000)]],
    ]),
    group(base.skin.group, 'Skin care', [
      [base.skin.facial, 'Classic facial', [sku(69, 'Classic facial', 60, 20000)]],
      [base.skin.hydrating, 'Hydrating facial', [sku(70, 'Hydrating facial', 75, 25000)]],
    ]),
    group(base.makeup.group, 'Makeup', [
      [base.makeup.bridal, 'Bridal makeup', [sku(71, 'Bride', 120, 90000)]],
      [base.makeup.evening, 'Evening makeup', [sku(72, 'Evening look', 60, 30000, 25000)]],
    ]),
  ];
}
