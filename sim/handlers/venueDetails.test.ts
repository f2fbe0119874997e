/*
 * Checks two venue saves over real fetch calls to venue 101: the tax information, sent as a
 * multipart form, and the amenities, sent as JSON. The tax tests compare the reply with what the
 * store holds afterwards, so a save that only answers well does not pass. The amenity tests look
 * at the status alone.
 */
import { describe, expect, it } from 'vitest';
import { testOrigin } from '../engine/testClient.ts';
import { dataOf } from '../store/businessData.ts';
import { venueById } from '../store/store.ts';

/** PUT "/tax-info" as the program sends it: "data", then the two document parts. */
async function saveTax(data: Record<string, unknown>, taxDocument: string | File, token = 'demo-owner') {
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  form.append('taxDocument', taxDocument);
  form.append('legalLicense', '');
  // No Content-Type is set: fetch writes it for a FormData body, together with the boundary the
  // receiver needs to split the parts.
  const response = await fetch(`${testOrigin}/api/business/101/tax-info`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const stored = () => {
  // Looked up anew on each call, because a save puts a new tax record in place of the old one; a
  // reference kept from before would show the old values.
  const venue = venueById(101);
  if (!venue) throw new Error('the demo venue is missing');
  return dataOf(venue).businessDetails.taxInformation as Record<string, unknown>;
};

describe('the tax information in the simulator', () => {
  it('keeps a document sent as an empty part and replaces one sent as a file', async () => {
    const licence = stored().legalLicense;
    const kept = await saveTax({ taxId: '123', percentage: 5, isSubjectToTax: true }, '');
    expect(kept.status).toBe(200);
    // `taxDocument` must still be null: the empty text sent for it means "keep" and must not be
    // stored itself.
    expect(kept.body).toMatchObject({
      taxId: '123',
      percentage: 5,
      legalLicense: licence,
      taxDocument: null,
    });

    const picked = await saveTax(
      { percentage: 5 },
      new File(['%PDF-1.4'], 'tax.pdf', { type: 'application/pdf' }),
    );
    expect(picked.body.taxDocument).toMatchObject({
      ext: '.pdf',
      url: expect.stringMatching(/^\/__sim\/files\//),
    });
    expect(stored().taxDocument).toEqual(picked.body.taxDocument);
    // The second save sent an empty licence part too, so replacing one document must leave the
    // other alone.
    expect(stored().legalLicense).toEqual(licence);
  });

  // The letters in "12a" matter only because the percentage is above 0; at 0 the tax number is not
  // checked.
  it.each([
    ['a percentage over 100', { percentage: 101 }, 'demo-owner', 400],
    ['a tax number with letters while taxed', { percentage: 15, taxId: '12a' }, 'demo-owner', 400],
    ['a user who may not manage the venue', { percentage: 15 }, 'demo-receptionist', 403],
  ])('refuses %s and keeps what was stored', async (_, data, token, status) => {
    // A deep copy, so that a refused save changing the stored record in place would still be
    // noticed.
    const before = structuredClone(stored());
    const reply = await saveTax(data, '', token);
    expect(reply.status).toBe(status);
    expect(reply.body).toHaveProperty('error');
    expect(stored()).toEqual(before);
  });
});

describe('the amenities in the simulator', () => {
  // What counts is that each list has an entry, not that one is active: the accepted case has its
  // only language switched off.
  it.each([
    ['an empty languages list', { generale: [{ id: 1, isActive: true }], languages: [] }, 400],
    ['an empty general list', { generale: [], languages: [{ id: 2, isActive: true }] }, 400],
    [
      'both lists filled',
      { generale: [{ id: 1, isActive: true }], languages: [{ id: 2, isActive: false }] },
      200,
    ],
  ])('answers %s with %s', async (_, document, status) => {
    const response = await fetch(`${testOrigin}/api/business/101/amenity`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer demo-owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(document),
    });
    expect(response.status).toBe(status);
  });
});
