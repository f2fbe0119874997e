import { http, HttpResponse } from 'msw';
import { idParam, isJson, multipartOf } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { dataOf } from '../store/businessData.ts';
import { accountOf, createAccount, permissionsFrom, syncAccount } from '../accounts/employeeAccounts.ts';
import { errorReply } from '../engine/errors.ts';
import { employeeSaveRefusal } from './employeeChecks.ts';
import { holdsAny, refusalWithout } from '../accounts/rights.ts';
import { businessRoute } from '../engine/routes.ts';
import { payFields } from '../accounts/teamPrivacy.ts';
import { serviceIdsOf, setEmployeeServices } from '../store/serviceMembership.ts';
import type { Json } from '../seed/json.ts';
import type { SimEmployee } from '../seed/sharedTypes.ts';
import { nextId } from '../store/store.ts';
import { storeUpload } from '../store/uploads.ts';
import type { SimUser } from '../store/types.ts';

const business = '*/api/business/:businessId';

/** What a new employee may do when the person adding them may not choose permissions. */
const defaultPermissions = ['viewServices', 'viewClients', 'viewOwnCalendar', 'editOwnCalendar'];

/** Fields with rules of their own: never taken over as sent. */
const guarded = new Set(['id', 'isArchived', 'avatar', 'services', 'permissions', 'isOwner', 'workingHours']);

/** A picture file sent as the part "avatar"; a text part (an old client's unchanged picture) changes nothing. */
async function pickedPicture(request: Request): Promise<{ id: number; url: string } | undefined> {
  const form = await request.formData().catch(() => null);
  const file = form?.get('avatar');
  if (file === null || file === undefined || typeof file === 'string') return undefined;
  return storeUpload(file);
}

/** Rows keep their ids; new rows get one, as the backend stores them. */
function workingHoursFrom(value: unknown): Json[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJson).map((row) => ({ ...row, id: typeof row.id === 'number' ? row.id : nextId() }));
}

/**
 * Takes over what the user may change: pay only with `addTeamMembers`, permissions only with
 * `changeUserPermissions`, on any record, one's own included; the rest as sent. True when the permissions
 * changed.
 */
function applyForm(employee: SimEmployee, data: Json, user: SimUser): boolean {
  const mayPay = holdsAny(user, ['addTeamMembers']);
  for (const [field, value] of Object.entries(data)) {
    if (guarded.has(field) || (!mayPay && payFields.has(field))) continue;
    employee[field] = value;
  }
  if ('workingHours' in data) employee.workingHours = workingHoursFrom(data.workingHours);
  if (!holdsAny(user, ['changeUserPermissions']) || !('permissions' in data)) return false;
  const id =
    isJson(employee.permissions) && typeof employee.permissions.id === 'number'
      ? employee.permissions.id
      : nextId();
  employee.permissions = { ...permissionsFrom(data.permissions, id), ...booleansBeside(data.permissions) };
  if (typeof data.isOwner === 'boolean') employee.isOwner = data.isOwner;
  return true;
}

/** Entries of a sent map the program carries along without showing ("editSPCheckout"). */
function booleansBeside(value: unknown): Json {
  if (!isJson(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([key, entry]) => key !== 'id' && typeof entry === 'boolean'),
  );
}

function formData(body: unknown): Json | null {
  const { data } = multipartOf(body);
  return data;
}

export const employeeChangeHandlers = [
  http.post(
    `${business}/employee`,
    businessRoute(async ({ venue, user, body, request }) => {
      const data = formData(body);
      const firstName = textField(data, 'firstName');
      if (!data || !firstName) return errorReply(400, 'A first name is required', 'COMMON.INVALID_REQUEST');
      const refusal = employeeSaveRefusal(data, dataOf(venue).employees, null);
      if (refusal) return refusal;
      const picture = await pickedPicture(request);
      const employee: SimEmployee = {
        isProvidingServices: false,
        profitPercentage: 0,
        id: nextId(),
        firstName,
        lastName: textField(data, 'lastName') ?? '',
        avatar: picture ?? null,
        isArchived: false,
        isOwner: false,
        workingHours: [],
        services: [],
        permissions: permissionsFrom(
          Object.fromEntries(defaultPermissions.map((key) => [key, true])),
          nextId(),
        ),
      };
      applyForm(employee, data, user);
      const team = dataOf(venue);
      setEmployeeServices(team.serviceGroups, employee, serviceIdsOf(data.services));
      team.employees.push(employee);
      return HttpResponse.json(structuredClone(employee));
    }),
  ),

  // Anyone may save their own record; the rest of the team needs the right to add team members.
  http.put(
    `${business}/employee/:id`,
    businessRoute<{ id: string }>(async ({ venue, user, params, body, request }) => {
      const id = idParam(params.id);
      const refusal = id === user.employee.id ? null : refusalWithout(user, ['addTeamMembers']);
      if (refusal) return refusal;
      const team = dataOf(venue);
      const employee = team.employees.find((candidate) => candidate.id === id);
      if (!employee) return errorReply(404, 'Employee not found', 'COMMON.NOT_FOUND');
      const data = formData(body);
      if (!data) return errorReply(400, 'The employee is not valid', 'COMMON.INVALID_REQUEST');
      const refusedSave = employeeSaveRefusal(data, team.employees, employee.id);
      if (refusedSave) return refusedSave;
      const picture = await pickedPicture(request);
      const permissionsChanged = applyForm(employee, data, user);
      if (picture) employee.avatar = picture;
      if ('services' in data) setEmployeeServices(team.serviceGroups, employee, serviceIdsOf(data.services));
      else setEmployeeServices(team.serviceGroups, employee, serviceIdsOf(employee.services));
      syncAccount(employee, venue, { avatar: picture, permissions: permissionsChanged });
      return HttpResponse.json(structuredClone(employee));
    }),
  ),

  http.put(
    `${business}/employee/:id/archive`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const employee = dataOf(venue).employees.find((candidate) => candidate.id === idParam(params.id));
      if (!employee) return errorReply(404, 'Employee not found', 'COMMON.NOT_FOUND');
      if (!isJson(body) || typeof body.isArchived !== 'boolean') {
        return errorReply(400, 'isArchived must be true or false', 'COMMON.INVALID_REQUEST');
      }
      employee.isArchived = body.isArchived;
      return HttpResponse.json(structuredClone(employee));
    }),
  ),

  // The typed text becomes the password; an empty one gets a made-up password. An employee without a
  // sign-in gets one, so the new login works at once.
  http.post(
    `${business}/employee/:id/generate-password`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const employee = dataOf(venue).employees.find((candidate) => candidate.id === idParam(params.id));
      if (!employee) return errorReply(404, 'Employee not found', 'COMMON.NOT_FOUND');
      const password = textField(body, 'password') ?? madeUpPassword();
      const account = accountOf(employee, venue);
      if (account) account.password = password;
      const identifier = (account ?? createAccount(employee, venue, password)).email;
      return HttpResponse.json({ identifier, password });
    }),
  ),
];

function madeUpPassword(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(5));
  return Array.from(bytes, (value) => value.toString(16).padStart(2, '0')).join('');
}
