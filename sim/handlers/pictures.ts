/*
 * Two GET handlers that answer with content instead of JSON: one draws an SVG from the query, the
 * other sends an upload's bytes under the type stored with it.
 */
import { http, HttpResponse } from 'msw';
import { pictureSvg } from '../seed/picture.ts';
import { findUpload } from '../store/uploads.ts';

/** The seeded pictures and the uploaded files, served at the addresses their records hold. */
export const pictureHandlers = [
  http.get('*/__sim/picture.svg', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A missing parameter becomes empty text, so pictureSvg receives strings.
    return new HttpResponse(pictureSvg(query.get('letter') ?? '', query.get('colour') ?? ''), {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),
  http.get('*/__sim/files/:id', ({ params }) => {
    const upload = findUpload(Number(params.id));
    if (!upload) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(upload.bytes, { headers: { 'content-type': upload.type } });
  }),
];
