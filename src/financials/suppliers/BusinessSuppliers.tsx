/*
 * Shows the suppliers list in a mobile or a web view. The table, the permission check and the
 * modal are set up here once and handed to whichever view is drawn, so both behave alike.
 */
import { useGetInfiniteSuppliers, type SupplierOption } from '../../data/api/suppliersApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { isMobile } from '../../kit/hooks/isMobile';
import { useInfiniteTable } from '../../kit/table/useInfiniteTable';
import { hasPermission } from '../../lib/permissions';
import { SuppliersMobileView } from './SuppliersMobileView';
import { SuppliersWebView } from './SuppliersWebView';
import { useSupplierColumns } from './useSupplierColumns';

const searchKeys = ['supplierName'];

/** The suppliers list, newest first; those who manage suppliers add and open them. */
export function BusinessSuppliers() {
  const { permissions } = useGetMe();
  // Decides whether rows react to a click, and goes to the views as well.
  const canManage = hasPermission(permissions, 'manageSuppliers');
  const supplierModal = useNamedModal('SupplierModal');
  const open = (supplier: SupplierOption) => supplierModal.open({ supplierId: supplier.id });
  const list = useInfiniteTable({
    columns: useSupplierColumns(),
    searchKeys,
    useInfiniteQueryHook: useGetInfiniteSuppliers,
    onRowClick: canManage ? (row) => open(row.original) : undefined,
  });
  // Adding opens the same modal as a row does, but without a `supplierId`.
  const view = { list, canManage, open, addSupplier: () => supplierModal.open() };
  return isMobile ? <SuppliersMobileView {...view} /> : <SuppliersWebView {...view} />;
}
