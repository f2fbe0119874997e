/*
 * Draws the footer row of a paged list: the page-size select, the range shown out of the total,
 * and the two arrow buttons. It keeps no state of its own; a new size or page goes out through the
 * callbacks, and the row changes only when the parent passes new props back.
 */
import { IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { hasNextPage, pageRange } from './pageRows';
import { pageSizes } from './filters/searchQueryTypes';

interface Props {
  /** The size the select shows: the address's, else the screen's, else 10. */
  selectedSize: number;
  /** The size the rows are cut by: the screen's. */
  pageSize: number;
  page: number;
  total: number;
  onPageSizeChange: (size: number) => void;
  onPageChange: (page: number) => void;
}

/** Rows per page, the range shown out of the total, and the previous and next buttons. */
export function TablePagination({
  selectedSize,
  pageSize,
  page,
  total,
  onPageSizeChange,
  onPageChange,
}: Props) {
  const { t } = useTranslation();
  // The range and the next button both count with `pageSize`, the size the rows are really cut by,
  // so they match the drawn rows even while the select shows another `selectedSize`.
  const { first, last } = pageRange(pageSize, page, total);
  return (
    <div className="kv-table-pagination">
      <Text variant="body2" color="dark">
        {t('COMMON.ROWS_PER_PAGE')}
      </Text>
      <IonItem lines="none" className="kv-table-pagination__size">
        <IonSelect
          interface="popover"
          aria-label={tText('COMMON.ROWS_PER_PAGE')}
          value={selectedSize}
          onIonChange={(event) => {
            // The select's value arrives untyped, so it is turned into a number first; a missing
            // value becomes NaN and is dropped by the finite check instead of reaching the parent.
            const size = Number(event.detail.value);
            if (Number.isFinite(size)) onPageSizeChange(size);
          }}
        >
          {pageSizes.map((size) => (
            <IonSelectOption key={size} value={size}>
              {size}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      <Text variant="body2" color="dark" className="kv-table-pagination__range">
        <span dir="ltr">{`${first} - ${last}`}</span> {t('COMMON.OF')} {total}
      </Text>
      <IconButton
        icon={chevronBack}
        aria-label={tText('TABLE.PREVIOUS_PAGE')}
        disabled={page <= 1}
        onClick={() => onPageChange(page - 1)}
      />
      <IconButton
        icon={chevronForward}
        aria-label={tText('TABLE.NEXT_PAGE')}
        disabled={!hasNextPage(pageSize, page, total)}
        onClick={() => onPageChange(page + 1)}
      />
    </div>
  );
}
