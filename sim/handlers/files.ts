import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpResponse, http } from 'msw';
import { publicRoute } from '../engine/routes.ts';

// Read through the module's own path: the test runner would turn `new URL(file, import.meta.url)` into a
// web address of a bundled asset.
const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const samplePdf = readFileSync(path.join(fixtures, 'sample.pdf'));

// Stored documents are plain addresses on the backend, fetched without a session like any stored picture.
export const fileHandlers = [
  http.get(
    '*/api/files/sample.pdf',
    publicRoute(
      () =>
        new HttpResponse(new Uint8Array(samplePdf), {
          headers: { 'content-type': 'application/pdf', 'content-length': String(samplePdf.byteLength) },
        }),
    ),
  ),
];
