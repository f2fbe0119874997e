/** The kinds of venue a branch can be; each is shown as "SALON_TYPES." and its upper-case form. */
export const salonTypes = ['beauty_salon', 'barber_shop', 'spa', 'nail_salon'] as const;

export type SalonType = (typeof salonTypes)[number];

export const salonTypeLabelKey = (type: SalonType) => `SALON_TYPES.${type.toUpperCase()}`;
