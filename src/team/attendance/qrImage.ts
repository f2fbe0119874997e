import { pictureSrc } from '../../kit/pictureSrc';

// A raster picture written into its own address cannot run anything, so a QR code pushed as one is drawn
// as it is; any other address goes through the rule for pictures that come with records.
const RASTER_DATA = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The address to draw a pushed QR code with; the fallback when it may not be drawn. */
export function qrImageSrc(qr: string | null | undefined, fallback: string): string {
  if (qr && RASTER_DATA.test(qr)) return qr;
  return pictureSrc(qr, fallback);
}
