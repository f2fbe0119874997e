import { marker } from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import { markerIcon } from './markerIcon';

interface Props {
  /** Called with the marker's position when the user lets go of the map. */
  onDragEnd: (lat: number, lng: number) => void;
}

/**
 * The marker at the map's centre. It follows every move of the map (drag, zoom, a search) and names its
 * position once a drag ends. From the first drag on it stays hidden: while the map moves under it, the pin
 * the user sees is the picker's copy fixed at the middle of the map.
 */
export function CenterMarker({ onDragEnd }: Props) {
  const map = useMap();
  const latest = useRef(onDragEnd);
  useEffect(() => {
    latest.current = onDragEnd;
  });

  useEffect(() => {
    const pin = marker(map.getCenter(), { icon: markerIcon, interactive: false, keyboard: false, alt: '' });
    pin.addTo(map);
    const follow = () => pin.setLatLng(map.getCenter());
    const hide = () => pin.setOpacity(0);
    const settle = () => {
      const { lat, lng } = pin.getLatLng();
      latest.current(lat, lng);
    };
    map.on('move', follow);
    map.once('dragstart', hide);
    map.on('dragend', settle);
    return () => {
      map.off('move', follow);
      map.off('dragstart', hide);
      map.off('dragend', settle);
      pin.remove();
    };
  }, [map]);

  return null;
}
