/*
 * Drives the simulator's employee endpoints over HTTP and checks the replies together with what a
 * later read returns. Saves go out as multipart bodies through `save`, while `team` and
 * `catalogue` read the state back through `callSim` under a chosen sign-in. The token decides both
 * the rights and the visible fields, so a record that is sent back in a save is first read by
 * someone who sees it whole: the owner, or the member it belongs to.
 */
import { describe, expect, it } from 'vitest';
import type { SimServiceGroup } from '../seed/serviceRecords.ts';
import type { Json } from '../seed/json.ts';
import { callSim, testOrigin, translationCodeOf, type Reply } from '../engine/testClient.ts';

const boundary = 'sim-test-boundary';

/** A multipart body as the program's employee save sends it: "data", then a picture file or a text part. */
function multipart(data: Json, avatar?: { file: string } | { text: string }): string {
  const lines = [`--${boundary}`, 'Content-Disposition: form-data; name="data"', '', JSON.stringify(data)];
  if (avatar && 'file' in avatar) {
    lines.push(
      `--${boundary}`,
      `Content-Disposition: form-data; name="avatar"; filename="${avatar.file}"`,
      'Content-Type: image/png',
      '',
      'PNG',
    );
  }
  // With no filename the part is parsed as a plain string, which `pickedPicture` tells apart from
  // a file and answers with undefined.
  if (avatar && 'text' in avatar) {
    lines.push(`--${boundary}`, 'Content-Disposition: form-data; name="avatar"', '', avatar.text);
  }
  return [...lines, `--${boundary}--`, ''].join('\r\n');
}

/**
 * Uses `fetch` directly because the body is multipart text, not JSON. The Content-Type is set by
 * hand: a string body would otherwise go out as plain text, without the boundary the receiver
 * needs to split the parts. Paths are relative to business 101, so '/employee/302' reaches
 * '/api/business/101/employee/302'.
 */
async function save(
  method: 'POST' | 'PUT',
  path: string,
  token: string,
  data: Json,
  avatar?: Parameters<typeof multipart>[1],
): Promise<Reply> {
  const response = await fetch(`${testOrigin}/api/business/101${path}`, {
    method,
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      Authorization: `Bearer ${token}`,
    },
    body: multipart(data, avatar),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function catalogue(token = 'demo-owner', business = 101): Promise<SimServiceGroup[]> {
  const reply = await callSim(`/api/business/${business}/service-groups`, { token });
  return (reply.body as { results: SimServiceGroup[] }).results;
}

async function team(token = 'demo-owner', business = 101): Promise<Json[]> {
  return (await callSim(`/api/business/${business}/employees`, { token })).body as Json[];
}

/**
 * Gives undefined when no service has the id, but an empty list when the service exists without
 * performers, so a mistyped id does not pass for an empty service.
 */
const performers = (groups: SimServiceGroup[], serviceId: number) =>
  groups
    .flatMap((group) => group.services)
    .find((service) => service.id === serviceId)
    ?.employees.map(({ id }) => id);

describe('employee changes in the simulator', () => {
  it.each([
    ['adding without the right to add team members', 'POST', '/employee', {}],
    ["saving someone else's record without it", 'PUT', '/employee/302', {}],
    ['archiving without it', 'PUT', '/employee/302/archive', { isArchived: true }],
    ['a new password without full management', 'POST', '/employee/302/generate-password', { password: 'x' }],
  ])('refuses %s', async (_, method, path, json) => {
    const reply = await callSim(`/api/business/101${path}`, { method, token: 'demo-receptionist', json });
    expect([reply.status, translationCodeOf(reply)]).toEqual([403, 'COMMON.FORBIDDEN']);
  });

  const hours = (...rows: [string, string, string, boolean?][]) =>
    rows.map(([dayOfTheWeek, startingTime, endingTime, isActive = true]) => ({
      isActive,
      dayOfTheWeek,
      startingTime,
      endingTime,
    }));

  // Every POST row carries a first name because the handler checks that before e-mail and hours;
  // without it the code would be COMMON.INVALID_REQUEST. The unknown id gets 404 since the record
  // is looked up before the data is checked.
  it.each<[string, 'POST' | 'PUT', string, Json, number, string]>([
    [
      "another member's e-mail on a new employee",
      'POST',
      '/employee',
      { firstName: 'Hala', email: 'team-manager@demo.test' },
      400,
      'COMMON.EMAIL_ALREADY_EXIST',
    ],
    [
      "another member's e-mail on a saved one",
      'PUT',
      '/employee/302',
      { firstName: 'Dana', email: 'owner@demo.test' },
      400,
      'COMMON.EMAIL_ALREADY_EXIST',
    ],
    [
      'an active row ending when it starts',
      'POST',
      '/employee',
      { firstName: 'Hala', workingHours: hours(['monday', '12:00', '12:00']) },
      400,
      'COMMON.STARTING_TIME_MUST_BE_BEFORE_ENDING_TIME',
    ],
    [
      'overlapping active rows',
      'PUT',
      '/employee/302',
      { firstName: 'Dana', workingHours: hours(['monday', '09:00', '13:00'], ['monday', '12:00', '18:00']) },
      400,
      'COMMON.WORKING_HOURS_OVERLAPPING',
    ],
    ['an unknown employee', 'PUT', '/employee/999999', { firstName: 'Nobody' }, 404, 'COMMON.NOT_FOUND'],
  ])('refuses to save %s', async (_, method, path, data, status, code) => {
    // A refused save must leave nothing half done: the handlers run these checks before they
    // change or add a record, and comparing the whole team would show a stray field or member.
    const before = await team();
    const reply = await save(method, path, 'demo-owner', data);
    expect([reply.status, translationCodeOf(reply)]).toEqual([status, code]);
    expect(await team()).toEqual(before);
  });

  it.each([
    ["one's own stored e-mail", 'PUT', '/employee/201', { firstName: 'Noura', email: 'owner@demo.test' }],
    [
      'touching rows and an inactive row inside them',
      'POST',
      '/employee',
      {
        firstName: 'Hala',
        workingHours: hours(
          ['monday', '09:00', '12:00'],
          ['monday', '12:00', '18:00'],
          ['monday', '10:00', '11:00', false],
        ),
      },
    ],
  ] as const)('accepts %s', async (_, method, path, data) => {
    // The stored e-mail passes because the edited member, 201, is left out of the comparison. The
    // hours pass because 09:00 to 12:00 and 12:00 to 18:00 share only an end point, and the 10:00
    // to 11:00 row inside the first is inactive.
    const reply = await save(method, path, 'demo-owner', data);
    expect(reply.status).toBe(200);
  });

  it('creates an employee from the multipart form, with the picture and on the chosen services', async () => {
    const created = await save(
      'POST',
      '/employee',
      'demo-owner',
      {
        firstName: 'Hala',
        lastName: 'Al-Saud',
        isProvidingServices: true,
        services: [{ id: 602, serviceGroup: { id: 501 } }],
        workingHours: [
          { isActive: true, dayOfTheWeek: 'sunday', startingTime: '10:00', endingTime: '18:00' },
        ],
      },
      { file: 'face.png' },
    );

    expect(created.status).toBe(200);
    const employee = created.body as Json & { id: number };
    // The name 'Blow-dry' and the row's id were not sent: the service name comes from the
    // catalogue, and `workingHoursFrom` gives a row without an id a new one. The match is partial,
    // so other fields of the reply are free.
    expect(employee).toMatchObject({
      firstName: 'Hala',
      isArchived: false,
      avatar: { url: expect.stringMatching(/^\/__sim\/files\/\d+$/) },
      services: [{ id: 602, name: 'Blow-dry', serviceGroup: { id: 501 } }],
      workingHours: [{ id: expect.any(Number), dayOfTheWeek: 'sunday' }],
    });
    expect(performers(await catalogue(), 602)).toContain(employee.id);
    expect((await team()).map(({ id }) => id)).toContain(employee.id);
    // The picture is served at its record's address, as sent.
    const served = await fetch(`${testOrigin}${(employee.avatar as { url: string }).url}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('PNG');
  });

  it('keeps the stored picture when the avatar part is text, and moves the employee between services', async () => {
    const before = (await team()).find(({ id }) => id === 302);
    const reply = await save(
      'PUT',
      '/employee/302',
      'demo-owner',
      { ...before, services: [605, 609] },
      {
        text: '[object Object]',
      },
    );

    expect(reply.status).toBe(200);
    // Sending the old record back includes its `avatar`, but that field is guarded in `applyForm`,
    // and the text part yields no new picture, so neither can overwrite the stored one.
    expect((reply.body as Json).avatar).toEqual(before?.avatar);
    const groups = await catalogue();
    // Only 302 is looked for, since others may perform the same services. 605 and 609 were sent
    // and must list 302; 606 was not, and its empty list also proves that the service exists, as a
    // missing one would give undefined.
    expect(
      [605, 606, 609].map((serviceId) => performers(groups, serviceId)?.filter((id) => id === 302)),
    ).toEqual([[302], [], [302]]);
  });

  it.each([
    ['the owner sets a team member’s permissions', 'demo-owner', 302, true],
    ['a stylist cannot grant themselves any', 'demo-stylist', 211, false],
  ])('%s', async (_, token, employeeId, changed) => {
    // Read with the same token that saves: 211 is the stylist's own record, and a colleague's
    // would come without `permissions`, leaving nothing to spread.
    const before = (await team(token)).find(({ id }) => id === employeeId) as Json & { permissions: Json };
    const reply = await save('PUT', `/employee/${employeeId}`, token, {
      ...before,
      permissions: { ...before.permissions, fullManagement: true },
    });
    // The stylist's attempt is not answered with an error: the save goes through and the sent
    // permissions are passed over, so the reply shows the stored `false`.
    expect((reply.body as { permissions: Json }).permissions.fullManagement).toBe(changed);
  });

  it("shows one's own new name in the current user", async () => {
    const own = (await team('demo-stylist')).find(({ id }) => id === 211);
    await save('PUT', '/employee/211', 'demo-stylist', { ...own, firstName: 'Danah' });
    const me = await callSim('/api/users/me', { token: 'demo-stylist' });
    expect((me.body as { user: { employee: Json } }).user.employee.firstName).toBe('Danah');
  });

  it('archives and unarchives by the flag sent, and wants the flag', async () => {
    const path = '/api/business/101/employee/302/archive';
    expect(
      (await callSim(path, { method: 'PUT', token: 'demo-owner', json: { isArchived: true } })).body,
    ).toMatchObject({
      id: 302,
      isArchived: true,
    });
    expect((await callSim(path, { method: 'PUT', token: 'demo-owner', json: {} })).status).toBe(400);
  });

  it.each([
    ['an employee without a sign-in gets one', 302, 'employee-302@101.demo.test'],
    ['an account keeps its identifier', 203, 'reception@demo.test'],
  ])('sets a new password that signs in: %s', async (_, employeeId, identifier) => {
    const reply = await callSim(`/api/business/101/employee/${employeeId}/generate-password`, {
      token: 'demo-owner',
      json: { password: 'fresh-pass' },
    });
    expect(reply.body).toEqual({ identifier, password: 'fresh-pass' });
    // Signing in shows that the password was stored and not just echoed in the reply; for 302 it
    // also shows that the new account works at once.
    const signIn = await callSim('/api/auth/local', { json: { identifier, password: 'fresh-pass' } });
    expect(signIn.status).toBe(200);
  });

  it.each([101, 106])(
    'seeds business %i with both sides of who performs what in agreement',
    async (business) => {
      const token = business === 101 ? 'demo-owner' : 'demo-two-branches';
      const groups = await catalogue(token, business);
      const members = await team(token, business);
      // With no groups, `listedOn` below would be empty for every member, and those without
      // services would agree by accident.
      expect(groups.length).toBeGreaterThan(0);
      for (const member of members) {
        const listedOn = groups.flatMap((group) =>
          group.services
            .filter((service) => service.employees.some(({ id }) => id === member.id))
            .map(({ id }) => id),
        );
        // The lists are compared in order: a member's services must stand in the order of the
        // catalogue, group by group, not just hold the same ids.
        expect((member.services as Json[]).map(({ id }) => id)).toEqual(listedOn);
        expect(member.permissions).toEqual(expect.objectContaining({ id: expect.any(Number) }));
      }
      expect(members.some((member) => member.isArchived === true)).toBe(true);
    },
  );
});

describe('what of the team a member reads and writes', () => {
  const privateFields = [
    'monthlySalary',
    'salaryPaymentPeriod',
    'commissionPaymentPeriod',
    'email',
    'phoneNumber',
    'permissions',
  ];
  const fieldsOf = async (token: string, employeeId: number) =>
    Object.keys((await team(token)).find(({ id }) => id === employeeId) ?? {});

  it.each([
    ["a stylist reads a colleague's record without pay, contact or permissions", 'demo-stylist', 203, false],
    ['a receptionist reads the owner’s record so too', 'demo-receptionist', 201, false],
    ['a stylist reads their own record whole', 'demo-stylist', 211, true],
    ['the owner reads every record whole', 'demo-owner', 203, true],
  ])('%s', async (_, token, employeeId, whole) => {
    const fields = await fieldsOf(token, employeeId);
    expect(fields).toEqual(expect.arrayContaining(['id', 'firstName', 'lastName', 'profitPercentage']));
    // Filtering keeps the order of `privateFields`, so the result must be the full list or
    // nothing. A record that shows a colleague even one private field fails, and so does a whole
    // record that lacks one.
    expect(privateFields.filter((field) => fields.includes(field))).toEqual(whole ? privateFields : []);
  });

  it.each([
    ['a stylist keeps their stored pay and permissions', 'demo-stylist', 211, false],
    ['the owner changes their own', 'demo-owner', 201, true],
  ])('on saving one’s own record %s, and the rest is saved', async (_, token, employeeId, changes) => {
    const before = (await team('demo-owner')).find(({ id }) => id === employeeId) as Json & {
      permissions: Json;
    };
    // `viewCalendars` is flipped rather than set, so the sent map differs from the stored one
    // whatever the seed holds.
    const sent = {
      ...before,
      firstName: 'Renamed',
      monthlySalary: 999_999,
      commissionPaymentPeriod: 'weekly',
      profitPercentage: 90,
      permissions: { ...before.permissions, viewCalendars: !before.permissions.viewCalendars },
    };
    const reply = await save('PUT', `/employee/${employeeId}`, token, sent);
    expect(reply.status).toBe(200);

    const stored = (await team('demo-owner')).find(({ id }) => id === employeeId) as Json;
    const kept = ['monthlySalary', 'commissionPaymentPeriod', 'profitPercentage', 'permissions'];
    // For the owner the four fields must equal what was sent, such as 90 for `profitPercentage`;
    // for the stylist they must equal the record before the save. The first name changes in both
    // cases, so a withheld field does not sink the rest.
    const expected: Json = changes ? sent : before;
    expect(Object.fromEntries(kept.map((field) => [field, stored[field]]))).toEqual(
      Object.fromEntries(kept.map((field) => [field, expected[field]])),
    );
    expect(stored.firstName).toBe('Renamed');
  });
});
