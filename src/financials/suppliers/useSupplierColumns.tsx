/*
 * Builds the column definitions that the suppliers table is drawn from, with translated headers
 * and a fixed order. Phone and email have cells of their own, while the other columns give no cell
 * renderer.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SupplierOption } from '../../data/api/suppliersApi';
import { Email } from '../../kit/Email';
import { PhoneNumber } from '../../kit/PhoneNumber';
import type { InfiniteTableColumn } from '../../kit/table/infiniteTableTypes';

/** The suppliers list's columns; text filters match a contained text. */
export function useSupplierColumns(): InfiniteTableColumn<SupplierOption>[] {
  const { t } = useTranslation();
  // Keeps the same array between renders and rebuilds it only when `t` changes, so the headers
  // follow the language.
  return useMemo(
    () => [
      { id: 'supplierName', header: t('COMMON.SUPPLIER_NAME'), fieldType: 'text', minSize: 150, size: 180 },
      {
        id: 'vatRegistrationNumber',
        header: t('COMMON.VAT_REGISTRATION_NUMBER'),
        fieldType: 'text',
        minSize: 250,
        size: 250,
      },
      {
        id: 'phoneNumber',
        header: t('COMMON.PHONE_NUMBER'),
        fieldType: 'text',
        enableSorting: false,
        enableColumnFilter: false,
        minSize: 200,
        size: 200,
        // The number belongs to the first representative, not to the supplier itself; without one
        // the cell gets null. Sorting and filtering are switched off for this column.
        cell: ({ row }) => <PhoneNumber value={row.original.representative?.[0]?.phoneNumber ?? null} />,
      },
      {
        id: 'email',
        header: t('COMMON.EMAIL'),
        fieldType: 'text',
        minSize: 200,
        size: 220,
        // A missing email is passed on as an empty text.
        cell: ({ row }) => <Email value={row.original.email ?? ''} />,
      },
      { id: 'website', header: t('COMMON.WEBSITE'), fieldType: 'text', minSize: 200, size: 200 },
    ],
    [t],
  );
}
