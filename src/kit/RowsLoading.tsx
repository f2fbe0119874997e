import { IonSkeletonText } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { tText } from '../i18n/plainText';

const rowCount = 10;

/** Ten placeholder lines that hold a list's or table's place while its rows load. */
export function RowsLoading() {
  // An attribute takes the plain text, also while texts are being edited in place.
  useTranslation();
  return (
    <div className="kv-rows-loading" role="status" aria-busy="true" aria-label={tText('COMMON.LOADING')}>
      {Array.from({ length: rowCount }, (_, index) => (
        <div key={index} className="kv-rows-loading__row">
          <IonSkeletonText animated style={{ width: '100%' }} />
        </div>
      ))}
    </div>
  );
}
