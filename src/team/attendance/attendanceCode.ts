import { config } from '../../config';

// The kiosk link names its venue in a code only this program can read or make: AES-GCM under a key
// derived from the build's pass phrase and salt, a fresh IV in front of every code, all in Base64.

export interface LinkSecrets {
  passPhrase: string;
  salt: string;
}

/** The build's pass phrase and salt; none, and the kiosk link is off, while either is missing. */
export function linkSecrets(): LinkSecrets | undefined {
  const { attendancePassPhrase: passPhrase, attendanceSalt: salt } = config;
  return passPhrase && salt ? { passPhrase, salt } : undefined;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();

function requireSecrets(secrets: LinkSecrets | undefined): LinkSecrets {
  if (!secrets) throw new Error('The attendance link is switched off in this build');
  return secrets;
}

/** The AES-GCM key of the pass phrase and salt: PBKDF2 with SHA-256, 100000 iterations, 256 bits. */
export async function deriveKey(passPhrase: string, salt: string): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', encoder.encode(passPhrase), 'PBKDF2', false, [
    'deriveKey',
  ]);
  return crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt: encoder.encode(salt), iterations: 100_000 },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(code: string): Uint8Array<ArrayBuffer> {
  const binary = atob(code);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The code of the value's JSON text. */
export async function encrypt(value: unknown, secrets = linkSecrets()): Promise<string> {
  const { passPhrase, salt } = requireSecrets(secrets);
  const key = await deriveKey(passPhrase, salt);
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(JSON.stringify(value))),
  );
  const layout = new Uint8Array(IV_BYTES + sealed.length);
  layout.set(iv);
  layout.set(sealed, IV_BYTES);
  return toBase64(layout);
}

/** The value a code holds; rejects a code that is no Base64, was changed, or was made under other secrets. */
export async function decrypt(code: string, secrets = linkSecrets()): Promise<unknown> {
  const { passPhrase, salt } = requireSecrets(secrets);
  const layout = fromBase64(code);
  if (layout.length <= IV_BYTES) throw new Error('The attendance code is too short');
  const key = await deriveKey(passPhrase, salt);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: layout.slice(0, IV_BYTES) },
    key,
    layout.slice(IV_BYTES),
  );
  return JSON.parse(new TextDecoder().decode(plain)) as unknown;
}

export const kioskPath = '/auth/attendance';

/** The kiosk link of a code, on the program's own origin. */
export function attendancePageUrl(origin: string, code: string): string {
  return `${origin}${kioskPath}?code=${encodeURIComponent(code)}`;
}

/** The venue a decrypted code names; none for any other shape. */
export function venueOfCode(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const businessId = (value as { businessId?: unknown }).businessId;
  return typeof businessId === 'number' && Number.isInteger(businessId) ? businessId : undefined;
}
