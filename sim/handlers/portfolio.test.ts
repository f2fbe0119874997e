/*
 * Exercises the portfolio handlers of business 101 from outside: callSim for the reads, a real
 * multipart form for the writes. Most expectations rest on the seeded works 801 to 804 and on
 * which networks they were posted to, so a change to that seed means a change here. Writes are
 * checked twice where it matters, in the reply and again in a fresh list.
 */
import { describe, expect, it } from 'vitest';
import { callSim, testOrigin } from '../engine/testClient.ts';

const base = '/api/business/101';
const owner = (path: string) => callSim(`${base}${path}`, { token: 'demo-owner' });

interface Work {
  id: number;
  images: { id: number }[];
  service: { id: number; name: string } | null;
  description: string;
  facebookPostId?: string;
  facebookPostUrl?: string;
  instagramPostId?: string;
  instagramClicks?: unknown;
}

/**
 * Content-Type is left unset on purpose: fetch derives it from the FormData with the boundary the
 * server needs to split the parts. The fields travel as JSON text in the part "data", the picture
 * as the part "images".
 */
async function send(method: 'POST' | 'PUT', path: string, data: Record<string, unknown>, withPicture = true) {
  const body = new FormData();
  if (withPicture) body.append('images', new File(['x'], 'work.png', { type: 'image/png' }));
  body.append('data', JSON.stringify(data));
  const response = await fetch(`${testOrigin}${base}${path}`, {
    method,
    headers: { Authorization: 'Bearer demo-owner' },
    body,
  });
  return { status: response.status, body: (await response.json()) as Work };
}

const works = async () => (await owner('/portfolios')).body as Work[];
/**
 * Borrows a service id from a listed work, so the tests need no fixed catalogue id.
 */
const firstServiceId = async () => Number((await works())[0]?.service?.id);

describe('the portfolio in the simulator', () => {
  it('holds works posted nowhere, to one network and to both, with visits as numbers and numeric text', async () => {
    const list = await works();
    // Each work becomes a pair, Facebook then Instagram. arrayContaining ignores order and extra
    // pairs, so the fourth work may repeat any combination.
    const posted = (work: Work) => [Boolean(work.facebookPostId), Boolean(work.instagramPostId)];
    expect(list.map(posted)).toEqual(
      expect.arrayContaining([
        [true, true],
        [true, false],
        [false, false],
      ]),
    );
    expect(list.some((work) => typeof work.instagramClicks === 'string')).toBe(true);
    expect(list.map((work) => work.id)).toEqual([801, 802, 803, 804]);
  });

  // Each row spoils one thing in an otherwise valid work: the change is spread last over the good
  // fields, and 2001 characters is one past the limit.
  it.each([
    ['no picture', {}, false],
    ['an unknown service', { service: { id: 999999 } }, true],
    ['a description over 2000 characters', { description: 'x'.repeat(2001) }, true],
  ])('refuses a new work with %s in the error shape', async (_, change, withPicture) => {
    const data = {
      service: { id: await firstServiceId() },
      description: 'Soft waves',
      images: null,
      ...change,
    };
    const reply = await send('POST', '/portfolio', data, withPicture);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      error: { status: 400, details: { translationCode: 'COMMON.INVALID_REQUEST' } },
    });
    // A refusal must also leave the store as it was, with the four seeded works.
    expect(await works()).toHaveLength(4);
  });

  it('stores a new work first, posted where it asked, with the catalogue service', async () => {
    const serviceId = await firstServiceId();
    const reply = await send('POST', '/portfolio', {
      service: { id: serviceId, label: 'shown name' },
      description: 'Soft waves',
      postToFacebook: true,
      postToInstagram: false,
      images: null,
    });
    expect(reply.status).toBe(200);
    expect(reply.body.facebookPostId).toBeTruthy();
    expect(reply.body.instagramPostId).toBeUndefined();
    // The service is rebuilt from the catalogue by its id, so the label sent along must not come
    // back.
    expect(reply.body.service).not.toHaveProperty('label');
    // The handler appends the work; it comes first because the list is sorted by createdAt, newest
    // first.
    expect((await works())[0]?.id).toBe(reply.body.id);
  });

  it('replaces only the first image with a new picture and keeps the rest', async () => {
    const before = (await works()).find((work) => work.id === 801) as Work;
    const reply = await send('PUT', '/portfolio/801', { description: 'Longer curls', images: null });
    expect(reply.body.images).toHaveLength(before.images.length);
    // A different id proves the first image was exchanged, while the unchanged length and tail
    // prove nothing else moved.
    expect(reply.body.images[0]?.id).not.toBe(before.images[0]?.id);
    expect(reply.body.images.slice(1)).toEqual(before.images.slice(1));
    expect(reply.body.description).toBe('Longer curls');
  });

  it('records a post address the first time it is asked for, and refuses a network the work is not on', async () => {
    const first = await owner('/portfolio/802/getFacebookPostLink');
    expect(first.body).toMatchObject({ link: expect.stringMatching(/^https:\/\//), entry: { id: 802 } });
    // Asking for the link writes it onto the work, so the list read afterwards must carry the same
    // address.
    expect((await works()).find((work) => work.id === 802)?.facebookPostUrl).toBe(
      (first.body as { link: string }).link,
    );
    expect((await owner('/portfolio/802/getInstagramPostLink')).status).toBe(404);
  });
});
