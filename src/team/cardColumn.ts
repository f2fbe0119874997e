/** One card a row on the narrowest screens, up to four on the widest. */
export const cardColumn = { sizeXs: '12', sizeSm: '6', sizeLg: '4', sizeXl: '3' } as const;
