import { config } from '../../config';
import { mapEmbedAddress } from './mapEmbedAddress';

interface Props {
  location: Readonly<Record<string, unknown>> | null | undefined;
}

/**
 * The venue's place on the outside maps service's embed page: centred on the venue with its marker, without
 * full-screen and zoom controls. Nothing without the map settings or without the venue's coordinates.
 */
export function SalonLocationMap({ location }: Props) {
  const address = mapEmbedAddress(location, { template: config.mapEmbedUrl, key: config.mapApiKey });
  if (!address) return null;
  return (
    <iframe
      className="venue-detail__map"
      title="venue"
      src={address}
      width="100%"
      height="240"
      loading="lazy"
      referrerPolicy="no-referrer"
      // The embed page draws the map with its own scripts and keeps the maps service's own storage at the
      // service's origin; it may open the service's pages, nothing more (no forms, no top navigation).
      sandbox="allow-scripts allow-same-origin allow-popups"
    />
  );
}
