import { http, HttpResponse } from 'msw';
import { multipartOf } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { dataOf } from '../store/businessData.ts';
import { storeUpload } from '../store/uploads.ts';
import type { Json } from '../seed/json.ts';

const business = '*/api/business/:businessId';
const documentParts = ['taxDocument', 'legalLicense'] as const;

/** Why the tax data cannot be kept, or nothing: the VAT is a percentage, a taxed venue's number digits. */
export function taxInformationRefusal(data: Json): string | undefined {
  const percentage = data.percentage ?? 0;
  if (typeof percentage !== 'number' || !Number.isFinite(percentage) || percentage < 0 || percentage > 100) {
    return 'The VAT percentage must lie between 0 and 100';
  }
  const taxId = data.taxId ?? '';
  if (percentage > 0 && (typeof taxId !== 'string' || !/^\d*$/.test(taxId))) {
    return 'The tax number may hold digits only';
  }
  return undefined;
}

export const venueDetailsHandlers = [
  // The parts "data", "taxDocument" and "legalLicense": a file part replaces the stored document, an empty
  // text keeps it. The reply is the tax information as it now stands.
  http.put(
    `${business}/tax-info`,
    businessRoute(async ({ venue, body, request }) => {
      const { data } = multipartOf(body);
      if (!data) return errorReply(400, 'The tax information is required', 'COMMON.INVALID_REQUEST');
      const refusal = taxInformationRefusal(data);
      if (refusal) return errorReply(400, refusal, 'COMMON.INVALID_REQUEST');
      const form = await request.formData().catch(() => null);
      const details = dataOf(venue).businessDetails;
      const stored = (details.taxInformation ?? {}) as Json;
      const { taxDocument: _tax, legalLicense: _licence, ...fields } = data;
      const next: Json = { ...stored, ...fields, id: stored.id ?? 130 };
      for (const part of documentParts) {
        const file = form?.get(part);
        if (file && typeof file !== 'string') {
          const upload = await storeUpload(file);
          next[part] = { ...upload, name: file.name, ext: file.type === 'application/pdf' ? '.pdf' : '' };
        }
      }
      details.taxInformation = next;
      return HttpResponse.json(next);
    }),
  ),

  // Test equipment: the outside maps service's embed page, showing the centre it was asked for.
  http.get('*/__sim/map-embed', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const number = (name: string) => {
      const value = Number(query.get(name));
      return Number.isFinite(value) ? value : 0;
    };
    const html =
      '<!doctype html><html><head><meta charset="utf-8"><title>Map</title>' +
      '<style>body{margin:0;height:100vh;display:grid;place-items:center;background:#dfe7d6;' +
      'font:14px sans-serif;color:#333}</style></head><body>' +
      `<div data-lat="${number('lat')}" data-lon="${number('lon')}" data-zoom="${number('zoom')}">` +
      `<span title="venue">&#128205;</span> ${number('lat')}, ${number('lon')} (zoom ${number('zoom')})` +
      '</div></body></html>';
    return new HttpResponse(html, {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }),
];
