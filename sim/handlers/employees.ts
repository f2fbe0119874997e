/*
 * Answers requests for a business's team, for another branch's team and its import, and for a
 * user's change of their own password. `businessRoute` hands each handler the venue or user it
 * works with, and `dataOf` gives the venue's live records, so members pushed into the team list
 * turn up in later reads. Both branch handlers check the user's branches before they read the
 * other branch's data.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { idParam, isJson, isJsonList } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { teamAsSeenBy } from '../accounts/teamPrivacy.ts';
import { db, venueById } from '../store/store.ts';

const business = '*/api/business/:businessId';

export const employeeHandlers = [
  http.get(
    `${business}/employees`,
    businessRoute(({ venue, user }) => HttpResponse.json(teamAsSeenBy(user, dataOf(venue).employees))),
  ),

  // Another branch's team, offered for import: only a branch the user also works in.
  http.get(
    `${business}/employees/:branchId/branch`,
    businessRoute<{ branchId: string }>(({ user, params }) => {
      const branchId = idParam(params.branchId);
      const branch = branchId === null ? undefined : venueById(branchId);
      // An unknown branch and one the user does not work in get the same 403, so the reply does
      // not tell which ids exist.
      if (!branch || !user.branches.some((known) => known.id === branchId)) {
        return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
      }
      return HttpResponse.json(dataOf(branch).employees);
    }),
  ),

  // The picked members of the other branch join this one, as the same people; those already here stay once.
  http.post(
    `${business}/employees/:branchId/branch/import`,
    businessRoute<{ branchId: string }>(({ venue, user, params, body }) => {
      const branchId = idParam(params.branchId);
      const branch = branchId === null ? undefined : venueById(branchId);
      if (!branch || !user.branches.some((known) => known.id === branchId)) {
        return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
      }
      if (!isJsonList(body))
        return errorReply(400, 'A list of employees is required', 'COMMON.INVALID_REQUEST');
      const picked = new Set(body.map((employee) => employee.id));
      const team = dataOf(venue).employees;
      // Ids the other branch does not have are passed over without an error. With 1 and 2 picked
      // and 2 already here, only 1 is imported, and the reply lists just that one.
      const imported = dataOf(branch).employees.filter(
        (employee) => picked.has(employee.id) && !team.some((member) => member.id === employee.id),
      );
      // Each venue keeps its own copy; sharing the object would make an edit in one branch show in
      // the other.
      team.push(...imported.map((employee) => structuredClone(employee)));
      return HttpResponse.json(imported);
    }),
  ),

  // A password change is the user's own: the current password must match.
  http.put(
    `${business}/employee/:id/password`,
    businessRoute<{ id: string }>(({ user, params, body }) => {
      const id = idParam(params.id);
      if (id === null || id !== user.employee.id) return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
      const newPassword = textField(body, 'newPassword');
      if (!isJson(body) || !newPassword) {
        return errorReply(400, 'A new password is required', 'COMMON.INVALID_REQUEST');
      }
      // Looked up by id in `db.users` because the new password has to be written to the stored
      // account.
      const stored = db.users.find((candidate) => candidate.id === user.id);
      if (!stored || textField(body, 'password') !== stored.password) {
        return errorReply(400, 'The current password is incorrect', 'AUTH.INVALID_CREDENTIALS');
      }
      stored.password = newPassword;
      return HttpResponse.json({ ok: true });
    }),
  ),
];
