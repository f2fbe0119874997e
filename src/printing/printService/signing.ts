import { config } from '../../config';

// The desktop print service trusts a program that presents its certificate chain and signs every request
// with the matching key. A signing server keeps the key off the device; a key in the build is readable by
// anyone who has the build, so it is only the fall-back.

/** The signature algorithm announced to the service. */
export const signatureAlgorithm = 'SHA512';

/** Whether requests can be signed at all: by the signing server or with a key. */
export function canSign(): boolean {
  return Boolean(config.printServiceSigningUrl ?? config.printServiceSigningKey);
}

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function pemBytes(pemText: string): Uint8Array<ArrayBuffer> {
  const body = pemText.replace(/-----(BEGIN|END) [A-Z ]+-----/g, '').replace(/\s+/g, '');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** RSASSA-PKCS1-v1_5 with SHA-512 over the text's UTF-8 bytes, as standard Base64; the key is read anew each time. */
export async function signWithKey(text: string, keyPem: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'pkcs8',
    pemBytes(keyPem),
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-512' },
    false,
    ['sign'],
  );
  return base64(await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, new TextEncoder().encode(text)));
}

async function signByServer(text: string, address: string): Promise<string> {
  const reply = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: text,
  });
  if (!reply.ok) throw new Error(`The signing server answered ${reply.status}`);
  return (await reply.text()).trim();
}

/** A request's signature: from the signing server when one is set, else with the key; fails without either. */
export function signText(text: string): Promise<string> {
  if (config.printServiceSigningUrl) return signByServer(text, config.printServiceSigningUrl);
  if (config.printServiceSigningKey) return signWithKey(text, config.printServiceSigningKey);
  return Promise.reject(new Error('No way to sign the print service’s requests is set'));
}
