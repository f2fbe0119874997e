/** The map's zoom: the streets around the venue. */
export const venueMapZoom = 15;

export interface MapEmbedSettings {
  /** A template with "{lat}", "{lon}", "{zoom}" and "{key}". */
  template?: string;
  key?: string;
}

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * The embed page's address centred on the venue, or nothing: without both settings, or when the latitude
 * or the longitude is missing or 0 (a venue that never set its place).
 */
export function mapEmbedAddress(
  location: Readonly<Record<string, unknown>> | null | undefined,
  { template, key }: MapEmbedSettings,
): string | undefined {
  const lat = coordinate(location?.latitude);
  const lon = coordinate(location?.longitude);
  if (!template || !key || lat === undefined || lon === undefined) return undefined;
  const fills: Record<string, string> = {
    lat: String(lat),
    lon: String(lon),
    zoom: String(venueMapZoom),
    key,
  };
  return template.replace(/\{(lat|lon|zoom|key)\}/g, (_, name: string) =>
    encodeURIComponent(fills[name] ?? ''),
  );
}
