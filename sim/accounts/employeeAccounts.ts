import type { Json } from '../seed/json.ts';
import type { SimEmployee } from '../seed/sharedTypes.ts';
import { db, nextId } from '../store/store.ts';
import { permissionKeys, type Permissions, type SimUser, type Venue } from '../store/types.ts';

// The employee record and the sign-in account of the same person live apart in the store, as on the backend;
// a save of the one shows in the other, so the current user's name and picture follow their own edits.

/** The known permission keys of a sent map that hold booleans; anything else in it is dropped. */
export function permissionsFrom(value: unknown, id: number): Permissions {
  const permissions: Permissions = { id };
  if (typeof value !== 'object' || value === null) return permissions;
  for (const key of permissionKeys) {
    const granted = (value as Json)[key];
    if (typeof granted === 'boolean') permissions[key] = granted;
  }
  return permissions;
}

export function accountOf(employee: SimEmployee, venue: Venue): SimUser | undefined {
  return db.users.find(
    (user) => user.employee.id === employee.id && user.branches.some((branch) => branch.id === venue.id),
  );
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function pictureOf(value: unknown): { url: string } | null {
  const url = typeof value === 'object' && value !== null ? (value as Json).url : undefined;
  return typeof url === 'string' ? { url } : null;
}

/** The account follows the employee record: names, title, booking flag, a new picture, changed permissions. */
export function syncAccount(
  employee: SimEmployee,
  venue: Venue,
  change: { avatar?: { url: string }; permissions?: boolean },
): void {
  const account = accountOf(employee, venue);
  if (!account) return;
  account.employee = {
    ...account.employee,
    firstName: employee.firstName,
    lastName: employee.lastName,
    jobTitle: text(employee.jobTitle, account.employee.jobTitle),
    isProvidingServices: employee.isProvidingServices === true,
  };
  if (change.avatar) account.avatar = { url: change.avatar.url };
  if (change.permissions) account.permissions = permissionsFrom(employee.permissions, account.permissions.id);
}

/** A sign-in for an employee without one: their e-mail, else a made-up address, in this business only. */
export function createAccount(employee: SimEmployee, venue: Venue, password: string): SimUser {
  const email = text(employee.email, '') || `employee-${employee.id}@${venue.id}.demo.test`;
  const account: SimUser = {
    id: nextId(),
    email,
    phoneNumber: typeof employee.phoneNumber === 'string' ? employee.phoneNumber : null,
    password,
    avatar: pictureOf(employee.avatar),
    isOwner: false,
    canEditTranslation: false,
    isGoogleCalendarActive: false,
    isFacebookPostsAllowed: false,
    isInstagramPostsAllowed: false,
    employee: {
      id: employee.id,
      firstName: employee.firstName,
      lastName: employee.lastName,
      jobTitle: text(employee.jobTitle, ''),
      isProvidingServices: employee.isProvidingServices === true,
    },
    permissions: permissionsFrom(employee.permissions, nextId()),
    branches: [{ id: venue.id, name: venue.name }],
    defaultBusinessId: venue.id,
    pushTokens: [],
  };
  db.users.push(account);
  return account;
}
