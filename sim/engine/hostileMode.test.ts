/*
 * Tests the hostile switch and the two functions that obey it, one for replies and one for pushes.
 * The earlier tests set the switch directly, while the last one drives it through the control
 * handlers. The switch is module state shared by them all, so it is turned off after each test.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { simControlHandlers } from '../handlers/simControl.ts';
import { hostilePayloads } from './hostile.ts';
import { hostilePush, hostileReply, isHostile, setHostile } from './hostileMode.ts';

const [first] = hostilePayloads;
const json = (body: unknown) => Response.json(body);
/**
 * `getResponse` resolves the request against the handlers without a running server. It may give
 * undefined when no handler answers, hence the `?.` where the status is read.
 */
const control = (route: string, body?: unknown) =>
  getResponse(
    simControlHandlers,
    new Request(`http://sim.test/__sim/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }),
  );

afterEach(() => setHostile(false));

describe('hostile mode', () => {
  it.each([
    ['off, an API reply leaves as it was', false, '/api/employees', json({ name: 'Lina' }), { name: 'Lina' }],
    [
      'on, an API reply has its texts planted',
      true,
      '/api/employees',
      json({ name: 'Lina' }),
      { name: `Lina${first}` },
    ],
    [
      'on, the translations have every text planted',
      true,
      '/api/translation',
      json({ A: { B: 'Hi' } }),
      { A: { B: `Hi${first}` } },
    ],
    [
      'on, the simulator’s own replies stay as they are',
      true,
      '/__sim/requests',
      json([{ body: 'x' }]),
      [{ body: 'x' }],
    ],
  ])('%s', async (_, on, path, response, expected) => {
    setHostile(on);
    // The added query must not matter, as the branch is chosen by pathname alone.
    // `/api/translation` still takes the translation walk, which plants `B` although that is not a
    // text key.
    const reply = await hostileReply(new URL(`http://sim.test${path}?locale=en`), response);
    expect(await reply.json()).toEqual(expected);
  });

  it('on, leaves a reply that is no JSON and keeps the status of a planted one', async () => {
    setHostile(true);
    // The mode is on and the path is under `/api/`, so only the content type keeps this reply from
    // being parsed as JSON.
    const picture = new Response('name', { headers: { 'content-type': 'image/png' } });
    expect(await (await hostileReply(new URL('http://sim.test/api/picture'), picture)).text()).toBe('name');
    const refused = Response.json({ error: { message: 'No' } }, { status: 403 });
    const planted = await hostileReply(new URL('http://sim.test/api/clients'), refused);
    expect([planted.status, await planted.json()]).toEqual([403, { error: { message: `No${first}` } }]);
  });

  it('is switched by the control endpoint, refuses a switch that is no boolean, and the reset turns it off', async () => {
    expect((await control('hostile', { on: 'yes' }))?.status).toBe(400);
    // A refused switch must also leave the mode as it was, which the status alone would not show.
    expect(isHostile()).toBe(false);
    await control('hostile', { on: true });
    expect(hostilePush({ title: 'Booked' })).toEqual({ title: `Booked${first}` });
    await control('reset');
    expect(isHostile()).toBe(false);
    expect(hostilePush({ title: 'Booked' })).toEqual({ title: 'Booked' });
  });
});
