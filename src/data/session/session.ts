import { readStored, writeStored } from '../../lib/storage';

// The session lives in storage so that the HTTP clients, which run outside React, read the same values
// that AppProvider publishes; both are written in the same step.

export type Jwt = string | null;
export type BusinessId = number | null;

export function readJwt(): Jwt {
  const value = readStored<unknown>('jwt', null);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readBusinessId(): BusinessId {
  const value = readStored<unknown>('businessId', null);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function writeJwt(jwt: Jwt): void {
  writeStored('jwt', jwt || null);
}

export function writeBusinessId(businessId: BusinessId): void {
  writeStored('businessId', businessId ?? null);
}
