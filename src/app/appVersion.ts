/** The program's version as package.json gives it, written in at build time. */
export const appVersion: string = String(import.meta.env.VITE_APP_VERSION ?? '');
