/*
 * Lays out the suppliers list for phones, with a card for each loaded supplier and further pages
 * fetched through the layout. `canManage` decides both whether a card can be tapped and whether
 * the add action is offered.
 */
import { addOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { filterModalPath } from '../../kit/table/filters/searchQueryTypes';
import { ListPhoneLayout } from '../section/ListPhoneLayout';
import { SupplierCard } from './SupplierCard';
import type { SuppliersViewProps } from './suppliersViewProps';

export function SuppliersMobileView({ list, canManage, open, addSupplier }: SuppliersViewProps) {
  const { t } = useTranslation();
  // Its `data` is mapped straight to cards, so it has to be a flat array of suppliers, not a list
  // of pages.
  const { infiniteQuery } = list;
  return (
    <ListPhoneLayout
      title={t('COMMON.SUPPLIERS')}
      total={list.total}
      isLoading={infiniteQuery.isLoading}
      onOpenFilters={() => list.filterModal.openModal({ modalPath: filterModalPath })}
      filter={list.Filter}
      cards={infiniteQuery.data.map((supplier) => (
        <SupplierCard
          key={supplier.id}
          supplier={supplier}
          onClick={canManage ? () => open(supplier) : undefined}
        />
      ))}
      fetchNextPage={infiniteQuery.fetchNextPage}
      fabActions={
        canManage
          ? [{ key: 'add', icon: addOutline, label: t('COMMON.ADD_SUPPLIER'), onClick: addSupplier }]
          : []
      }
    />
  );
}
