/*
 * Describes the discounts table's columns as data, with cell renderers that read the discount
 * straight from the row. Headers are translated when the function is called, so a list kept across
 * a language change would keep its old headers.
 */
import type { SmartDiscount } from '../../data/api/discountsApi';
import { tText } from '../../i18n/plainText';
import type { InfiniteTableColumn } from '../../kit/table/infiniteTableTypes';
import { DiscountStatus } from './DiscountStatus';

/** The discounts table: name and dates sortable, then the state with its switch. */
export function discountColumns(): InfiniteTableColumn<SmartDiscount>[] {
  return [
    {
      id: 'name',
      header: tText('SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_NAME'),
      fieldType: 'text',
      size: 200,
      minSize: 140,
      enableColumnFilter: false,
      // The name is free text, so its direction is isolated and cannot reorder its surroundings.
      cell: ({ row }) => <bdi>{row.original.name}</bdi>,
    },
    {
      id: 'startDate',
      header: tText('COMMON.STARTING_DATE'),
      fieldType: 'date',
      size: 140,
      minSize: 120,
      enableColumnFilter: false,
      // Fixed left to right so the date's parts keep their order in a right-to-left interface.
      cell: ({ row }) => <span dir="ltr">{row.original.startDate}</span>,
    },
    {
      id: 'endDate',
      header: tText('COMMON.ENDING_DATE'),
      fieldType: 'date',
      size: 140,
      minSize: 120,
      enableColumnFilter: false,
      cell: ({ row }) => <span dir="ltr">{row.original.endDate}</span>,
    },
    {
      id: 'status',
      header: tText('COMMON.STATUS'),
      fieldType: 'text',
      size: 220,
      minSize: 200,
      enableSorting: false,
      enableColumnFilter: false,
      // The cell gets the whole discount, not just a state value.
      cell: ({ row }) => <DiscountStatus discount={row.original} />,
    },
  ];
}
