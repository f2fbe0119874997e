import { IonCol, IonRow, IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { tText } from '../../i18n/plainText';
import { Text } from '../Text';
import type { AddressData } from './AddressData';
import { AddressLines } from './AddressLines';
import { MapLoadBoundary } from './MapLoadBoundary';
import './mapPicker.css';

// The map library arrives with the map, so the pages that show no picker (the sign-in page first) never load it.
const PickerMap = lazy(() => import('./PickerMap'));

export interface MapFieldProps {
  /** The geocoder's reply for the picked place; absent until the first drag or search. */
  value?: AddressData | null;
  onChange: (value: AddressData) => void;
}

function MapNote({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return (
    <div className="kv-map-picker__frame kv-map-picker__frame--note" role="note">
      <Text variant="body2" color="medium">
        {t(textKey)}
      </Text>
    </div>
  );
}

/**
 * A place picked on a map: the user drags the map under the pin at its centre, or searches a place, and the
 * address of where the pin comes to rest becomes the value. The parts of that address show beside the map.
 */
export function MapField({ value, onChange }: MapFieldProps) {
  useTranslation();
  const setUp = Boolean(config.mapTileUrl && config.reverseGeocoderUrl);
  return (
    <IonRow className="kv-map-picker">
      <IonCol size="12" sizeMd="6" className="kv-map-picker__map-column">
        {setUp ? (
          <MapLoadBoundary fallback={<MapNote textKey="MAP_PICKER.NOT_LOADED" />}>
            <Suspense
              fallback={
                <div className="kv-map-picker__frame kv-map-picker__frame--note" aria-busy="true">
                  <IonSpinner name="crescent" aria-label={tText('COMMON.LOADING')} />
                </div>
              }
            >
              <PickerMap value={value} onChange={onChange} />
            </Suspense>
          </MapLoadBoundary>
        ) : (
          <MapNote textKey="MAP_PICKER.NOT_SET_UP" />
        )}
      </IonCol>
      <IonCol size="12" sizeMd="6">
        <AddressLines value={value} />
      </IonCol>
    </IonRow>
  );
}
