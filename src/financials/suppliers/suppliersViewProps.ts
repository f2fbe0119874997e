import type { SupplierOption, useGetInfiniteSuppliers } from '../../data/api/suppliersApi';
import type { useInfiniteTable } from '../../kit/table/useInfiniteTable';

/** What both layouts of the suppliers list draw from. */
export interface SuppliersViewProps {
  list: ReturnType<typeof useInfiniteTable<SupplierOption, ReturnType<typeof useGetInfiniteSuppliers>>>;
  canManage: boolean;
  open: (supplier: SupplierOption) => void;
  addSupplier: () => void;
}
