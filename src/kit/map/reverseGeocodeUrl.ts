// A map dragged across the date line reports longitudes past ±180; the geocoder refuses those, so they are
// brought back onto the same meridian first.
function wrappedLongitude(lng: number): number {
  if (lng >= -180 && lng <= 180) return lng;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** Plain decimal digits: a point near the equator or the prime meridian would otherwise read "1e-7". */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The reverse geocoder's "reverse" request for a point, in its "jsonv2" format. */
export function reverseGeocodeUrl(base: string, lat: number, lng: number): string {
  const root = base.replace(/\/+$/, '');
  return `${root}/reverse?format=jsonv2&lat=${decimalText(lat)}&lon=${decimalText(wrappedLongitude(lng))}`;
}
