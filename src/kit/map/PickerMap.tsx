import type { Map as LeafletMap } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MapContainer, TileLayer, ZoomControl } from 'react-leaflet';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { tText } from '../../i18n/plainText';
import type { AddressData } from './AddressData';
import { CenterMarker } from './CenterMarker';
import { CenterPin } from './CenterPin';
import { cancelPlaceSearch, getAddressData } from './mapApi';
import { PlaceSearchBar } from './PlaceSearchBar';
import { startView, storedPoint } from './startView';

export interface PickerMapProps {
  value?: AddressData | null;
  onChange: (value: AddressData) => void;
}

const searchZoom = 20;
const maxZoom = 20;

/** The picker's map with its centre pin and search bar; loaded on its own so pages without it skip the map. */
export default function PickerMap({ value, onChange }: PickerMapProps) {
  useTranslation();
  const [start] = useState(() => startView(value));
  const [map, setMap] = useState<LeafletMap | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // The value this map handed out last; any other value comes from outside (a form reset with a record).
  const handedOut = useRef(value);
  const lookups = useRef(0);
  const mounted = useRef(false);

  const name = useCallback((lat: number, lng: number) => {
    const lookup = ++lookups.current;
    void getAddressData(lat, lng, (reply) => {
      // Of two lookups in flight only the later one counts, whatever order the replies come back in.
      if (lookup !== lookups.current || !mounted.current) return;
      handedOut.current = reply;
      latestOnChange.current(reply);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPlaceSearch();
    };
  }, []);

  useEffect(() => {
    const element = frame.current;
    if (!map || !element) return;
    // The map measures itself only on window resizes; a column that changes width needs telling.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(element);
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    if (!map || value === handedOut.current) return;
    handedOut.current = value;
    const point = storedPoint(value);
    if (point) map.setView(point, map.getZoom());
  }, [map, value]);

  const moveTo = useCallback(
    (lat: number, lng: number) => {
      // A search answered after the picker closed has no map left to move.
      if (!map || !mounted.current) return;
      map.setView([lat, lng], searchZoom);
      name(lat, lng);
    },
    [map, name],
  );

  return (
    <div ref={frame} className="kv-map-picker__frame" dir="ltr">
      <MapContainer
        ref={setMap}
        className="kv-map-picker__map"
        center={start.center}
        zoom={start.zoom}
        maxZoom={maxZoom}
        zoomControl={false}
        // Without inertia the map rests where the user lets go, so the point named is the point chosen.
        inertia={false}
      >
        {config.mapTileUrl && <TileLayer url={config.mapTileUrl} subdomains="0123" maxZoom={maxZoom} />}
        <ZoomControl
          position="bottomright"
          zoomInTitle={tText('MAP_PICKER.ZOOM_IN')}
          zoomOutTitle={tText('MAP_PICKER.ZOOM_OUT')}
        />
        <CenterMarker onDragEnd={name} />
      </MapContainer>
      <CenterPin frame={frame} />
      {map && <PlaceSearchBar moveTo={moveTo} />}
    </div>
  );
}
