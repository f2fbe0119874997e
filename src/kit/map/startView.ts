import type { AddressData } from './AddressData';
import { coordinate } from './coordinate';

export interface LatLngPoint {
  lat: number;
  lng: number;
}

/** Where the map opens when no location is stored yet. */
export const geo: LatLngPoint = { lat: 24.637499456145537, lng: 46.71764373779297 };
export const startZoom = 13;

/** The point a stored value names, or none when it carries no usable `lat`/`lon`. */
export function storedPoint(value: AddressData | null | undefined): LatLngPoint | undefined {
  const lat = coordinate(value?.lat);
  const lng = coordinate(value?.lon);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The map opens at the stored location when there is one, else at `geo`; always at the start zoom. */
export function startView(value: AddressData | null | undefined): { center: LatLngPoint; zoom: number } {
  return { center: storedPoint(value) ?? geo, zoom: startZoom };
}
