import { columnVisibilityFeature, tableFeatures } from '@tanstack/react-table';

/** The column kit only shows and hides columns; it neither sorts nor filters rows itself. */
export const columnTableFeatures = tableFeatures({ columnVisibilityFeature });

export type ColumnTableFeatures = typeof columnTableFeatures;
