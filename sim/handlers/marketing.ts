/*
 * Serves a venue's resources and its client e-mails, both the rendered preview and the sending.
 * Resource writes pass `isJson` and then `resourceProblem`, which is given the venue's service
 * ids, before the stored list is touched. Sending draws on the balance in the venue's subscription
 * and records the message in the same business data.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { idParam, isJson } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import type { Venue } from '../store/types.ts';
import { resourceProblem } from './bookingChecks.ts';
import { nextId } from '../store/store.ts';

const business = '*/api/business/:businessId';

/** The ids of every service of the venue's catalogue, archived ones included. */
const serviceIdsOf = (venue: Venue) =>
  new Set(dataOf(venue).serviceGroups.flatMap((group) => group.services.map((service) => service.id)));

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * A single pass replaces each special character once, so the ampersand that begins a replacement
 * is not escaped again, as it could be with several replacements run in turn.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);

export const marketingHandlers = [
  http.get(
    `${business}/resources`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).resources)),
  ),

  http.post(
    `${business}/resource`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body)) return errorReply(400, 'The resource is not valid', 'COMMON.INVALID_REQUEST');
      const problem = resourceProblem(body, serviceIdsOf(venue));
      if (problem) return errorReply(400, problem, 'COMMON.INVALID_REQUEST');
      // The order of the spread matters: the body may override `isActive`, but the new id comes
      // last, so an id sent by the client is ignored.
      const resource = { isActive: true, ...body, id: nextId() };
      dataOf(venue).resources.push(resource);
      return HttpResponse.json(resource);
    }),
  ),

  http.put(
    `${business}/resource/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const resource = dataOf(venue).resources.find((candidate) => candidate.id === idParam(params.id));
      if (!resource) return errorReply(404, 'Resource not found', 'COMMON.NOT_FOUND');
      if (!isJson(body)) return errorReply(400, 'The resource is not valid', 'COMMON.INVALID_REQUEST');
      // The check sees the stored resource with the body laid over it, so a partial update is
      // judged as the whole it would become, and a refused one leaves the stored resource as it
      // was.
      const problem = resourceProblem({ ...resource, ...body }, serviceIdsOf(venue));
      if (problem) return errorReply(400, problem, 'COMMON.INVALID_REQUEST');
      // Changes the stored object in place, which keeps its position in the list; the id is put
      // back last so the body cannot change it.
      Object.assign(resource, body, { id: resource.id });
      return HttpResponse.json(resource);
    }),
  ),

  http.delete(
    `${business}/resource/:id/delete`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const resources = dataOf(venue).resources;
      const index = resources.findIndex((candidate) => candidate.id === idParam(params.id));
      if (index === -1) return errorReply(404, 'Resource not found', 'COMMON.NOT_FOUND');
      resources.splice(index, 1);
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.post(
    `${business}/emailTemplates/:templateId/full`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body)) return errorReply(400, 'The e-mail is not valid', 'COMMON.INVALID_REQUEST');
      // The template id in the path plays no part: the preview is built from the body, with the
      // venue's name as the fallback subject.
      const subject = textField(body, 'subject') ?? venue.name;
      const text = textField(body, 'body') ?? textField(body, 'message') ?? '';
      return HttpResponse.json({
        subject,
        html: `<html><body><h1>${escapeHtml(venue.name)}</h1><h2>${escapeHtml(subject)}</h2><p>${escapeHtml(text)}</p></body></html>`,
      });
    }),
  ),

  // Sending spends the venue's e-mail balance, one e-mail per client.
  http.post(
    `${business}/sendEmailToClients`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body)) return errorReply(400, 'The e-mail is not valid', 'COMMON.INVALID_REQUEST');
      // A body without a `clients` array counts as one e-mail. With a balance of 10, sending to 3
      // clients leaves 7, while 11 clients are refused with nothing deducted or recorded.
      const recipients = Array.isArray(body.clients) ? body.clients.length : 1;
      const subscription = venue.subscription;
      if (!subscription || subscription.emailsBalance < recipients) {
        return errorReply(400, 'The e-mail balance is too low', 'COMMON.INVALID_REQUEST');
      }
      subscription.emailsBalance -= recipients;
      dataOf(venue).sentEmails.push({ ...body, sentAt: new Date().toISOString() });
      return HttpResponse.json({ ok: true, recipients, emailsBalance: subscription.emailsBalance });
    }),
  ),
];
