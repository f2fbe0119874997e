/** One card a row on the narrowest screens, up to four on the widest. */
export const cardColumn = { sizeXs: '12', sizeSm: '6', sizeLg: '4', sizeXl: '3' } as const;

/** Inside a modal, which stays narrow on wide screens: at most two cards a row. */
export const modalCardColumn = { sizeXs: '12', sizeSm: '6' } as const;
