/*
 * Drives the simulator with the rows of both rights tables, so a row added there is tested without
 * a change here. Each request goes out twice: as a demo account without the row's keys, then as
 * the owner. Two smaller tables check that a refusal leaves stored data alone and that chosen
 * reads are open or closed.
 */
import { describe, expect, it } from 'vitest';
import { hasPermission } from '../../src/lib/permissions.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';
import { userForToken } from '../store/store.ts';
import { businessRequestRights, userRequestRights, type RequestRight } from './requestRights.ts';

// Demo accounts with few rights: the stylist may view their own calendar only, the assistant clients only.
const fewRights = ['demo-stylist', 'demo-no-calendar'];

/** A demo account that holds none of the row's keys. */
function withoutRights(row: RequestRight): string {
  // One held key is enough to be let in, so the account must lack them all; the first such
  // candidate wins.
  const token = fewRights.find((candidate) =>
    row.rights.every((key) => !hasPermission(userForToken(candidate)?.permissions, key)),
  );
  // Thrown inside the running test, so only the row without a suitable account fails.
  if (!token) throw new Error(`no demo account lacks every key of ${row.method} ${row.path}`);
  return token;
}

/** A concrete address of the row: its branch is Demo Salon itself, any other segment a made-up id. */
function addressOf(base: string, row: RequestRight): string {
  // The branch goes first, or the general pattern would turn it into 1 as well:
  // "/employees/:branchId/branch" becomes "/employees/101/branch", "/product/:id" becomes
  // "/product/1".
  const path = row.path.replace(':branchId', '101').replace(/:\w+/g, '1');
  return `${base}${path}`;
}

const rows = [
  ...businessRequestRights.map((row) => ['/api/business/101', row] as const),
  ...userRequestRights.map((row) => ['/api', row] as const),
];
const name = ([, row]: (typeof rows)[number]) => `${row.method} ${row.path}`;

describe('the request rights', () => {
  it.each(rows.map((entry) => [name(entry), ...entry] as const))(
    '%s: refused with 403 to a user without the keys, not refused to the owner',
    async (_, base, row) => {
      const address = addressOf(base, row);
      // An empty body will do, because rights are checked before a handler reads it.
      const json = row.method === 'GET' ? undefined : {};
      const refused = await callSim(address, { method: row.method, token: withoutRights(row), json });
      expect([refused.status, translationCodeOf(refused)]).toEqual([403, 'COMMON.FORBIDDEN']);
      const allowed = await callSim(address, { method: row.method, token: 'demo-owner', json });
      // Made-up ids and empty bodies may still earn the owner another error, so only 403 counts as
      // failure.
      expect(allowed.status).not.toBe(403);
    },
  );

  it.each([
    [
      'a voucher from a stylist',
      '/api/business/101/voucher',
      { name: 'Free cut' },
      async () =>
        (
          (await callSim('/api/business/101/vouchers', { token: 'demo-owner' })).body as {
            results: unknown[];
          }
        ).results,
    ],
    [
      'an e-mail to the clients from a stylist',
      '/api/business/101/sendEmailToClients?templateId=1',
      { subject: 'Offer', clients: [{ id: 1 }] },
      async () =>
        (
          (await callSim('/api/users/me', { token: 'demo-owner' })).body as {
            venue: { subscription: unknown };
          }
        ).venue.subscription,
    ],
  ])('changes nothing when it refuses %s', async (_, path, json, stored) => {
    // Read as the owner, before and after, so the comparison doesn't depend on the stylist's
    // rights.
    const before = await stored();
    const reply = await callSim(path, { token: 'demo-stylist', json });
    expect(reply.status).toBe(403);
    expect(await stored()).toEqual(before);
  });

  // None of these reads except the dashboard has a row in the rights tables; the sales report's
  // 403 comes from its own check.
  it.each([
    ['owners hold every key', 'demo-partial-owner', '/api/business/101/dashboard', 200],
    [
      'a sales report without viewSalesReport',
      'demo-receptionist',
      '/api/business/101/reports/sales-daily',
      403,
    ],
    ['an open report without it', 'demo-receptionist', '/api/business/101/reports/bookings', 200],
    ['the team, open to every member', 'demo-stylist', '/api/business/101/employees', 200],
    ['the catalogue, open to every member', 'demo-stylist', '/api/business/101/service-groups', 200],
  ])('%s', async (_, token, path, status) => {
    expect((await callSim(path, { token })).status).toBe(status);
  });
});
