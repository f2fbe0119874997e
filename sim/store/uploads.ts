import { nextId } from './store.ts';

interface Upload {
  type: string;
  bytes: Uint8Array;
}

// Uploaded files live beside the store for the simulator's lifetime; records hold their address.
const uploads = new Map<number, Upload>();

/** Keeps an uploaded file and gives its record: an id and the address the simulator serves it at. */
export async function storeUpload(file: File): Promise<{ id: number; url: string }> {
  const id = nextId();
  uploads.set(id, {
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  return { id, url: `/__sim/files/${id}` };
}

export function findUpload(id: number): Upload | undefined {
  return uploads.get(id);
}
