import { icon } from 'leaflet';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';

// The library finds its default marker pictures through a stylesheet path that bundling breaks; the pictures
// are bundled here and named explicitly instead.
export const markerPictures = {
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41] as const,
  iconAnchor: [12, 41] as const,
  shadowSize: [41, 41] as const,
};

export const markerIcon = icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [...markerPictures.iconSize],
  iconAnchor: [...markerPictures.iconAnchor],
  shadowSize: [...markerPictures.shadowSize],
});
