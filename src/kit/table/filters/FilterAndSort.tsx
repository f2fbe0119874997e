import { optionsOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Divider } from '../../Divider';
import { isMobile } from '../../hooks/isMobile';
import type { useModal } from '../../modal/useModal';
import { filterComponents } from './filterComponents';
import type { FilterColumn } from './filterColumn';
import { KitChip } from './KitChip';
import { filterModalPath, type Filters } from './searchQueryTypes';
import '../table.css';

interface Props {
  columns: readonly FilterColumn[];
  filterModal: ReturnType<typeof useModal>;
  /** The filters of the address. */
  filters: Filters;
  /** Changes whenever the working copy must be taken again from the address. */
  resetKey: string;
  /** Writes the working copy as the whole new `filters`; the write leaves no hash, which closes the modal. */
  onSubmit: (filters: Filters) => void;
}

/**
 * The filter chip and the filter modal. The modal edits a working copy of the address's filters, taken again
 * whenever the address changes and at every opening and closing, so edits that were not submitted are dropped.
 * The copy holds the search box's `$or` too, so a submit keeps the search.
 */
export function FilterAndSort({ columns, filterModal, filters, resetKey, onSubmit }: Props) {
  const { t } = useTranslation();
  const { Modal, isModalOpen, openModal } = filterModal;
  const [working, setWorking] = useState(filters);
  const [basis, setBasis] = useState({ resetKey, isModalOpen });
  if (basis.resetKey !== resetKey || basis.isModalOpen !== isModalOpen) {
    setBasis({ resetKey, isModalOpen });
    setWorking(filters);
  }

  return (
    <>
      {isMobile ? null : (
        <KitChip icon={optionsOutline} onClick={() => openModal({ modalPath: filterModalPath })}>
          {t('COMMON.FILTER_AND_SORT')}
        </KitChip>
      )}
      <Modal
        id="filter-and-sort-modal"
        className="kv-filter-modal"
        contentClassName="kv-filter-modal__content"
        title={t('COMMON.FILTER_AND_SORT')}
        isModalOpen={isModalOpen}
        onSubmit={() => onSubmit(working)}
      >
        {columns
          .filter((column) => column.filterable && column.fieldType !== undefined)
          .map((column) => {
            const Filter = filterComponents[column.fieldType ?? 'text'];
            return (
              // Drawn anew with each copy taken from the address, so no input keeps an abandoned edit.
              <Fragment key={`${column.key}:${resetKey}`}>
                <div className="ion-padding-horizontal">
                  <Filter column={column} filters={working} setFilters={setWorking} />
                </div>
                <Divider height={12} margin="8px 0" background="var(--kv-color-grey-background)" />
              </Fragment>
            );
          })}
      </Modal>
    </>
  );
}
