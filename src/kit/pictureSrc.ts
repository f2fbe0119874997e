import { pictureAddress } from '../lib/pictureAddress';
import { isPreviewUrl } from './files/previewUrls';
import { placeholder } from './placeholder';

// Addresses of pictures the program carries itself. The build may hand a small bundled picture over as a
// `data:` address, which the rule for addresses from records refuses.
const own = new Set<string>([placeholder]);

/** Marks a bundled picture's address as the program's own, to be drawn as it is; gives the address back. */
export function ownPicture(address: string): string {
  own.add(address);
  return address;
}

/**
 * The address to draw a picture with: one of the program's own (a bundled picture, the placeholder, a
 * preview of a picked file made here) as it is, any other through the picture-address rule; the fallback
 * when there is none or the rule refuses it.
 */
export function pictureSrc(address: string | null | undefined, fallback: string = placeholder): string {
  if (!address) return fallback;
  if (own.has(address) || isPreviewUrl(address)) return address;
  return pictureAddress(address) ?? fallback;
}
