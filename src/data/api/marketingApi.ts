import { businessInstance } from '../http/http';

// The marketing e-mail to clients: plain requests whose callers handle replies and failures.

/** POST "/emailTemplates/1/full": the e-mail as the clients would see it; the whole reply. */
export function previewMarketingEmail(body: Record<string, unknown>) {
  return businessInstance.post('/emailTemplates/1/full', body);
}

/** POST "/sendEmailToClients?templateId=1": sends the e-mail; the whole reply. */
export function confirmSendingEmailToClients(body: Record<string, unknown>) {
  return businessInstance.post('/sendEmailToClients?templateId=1', body);
}
