// The loose shapes every stored record builds on: the backend's records carry more fields than the
// simulator reads, so a record is any JSON object, and a stored one has an id.

export type Json = Record<string, unknown>;

export interface SimRecord extends Json {
  id: number;
}
