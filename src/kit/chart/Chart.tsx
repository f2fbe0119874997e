import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import type { ChartViewProps } from './ChartView';

const ChartView = lazy(() => import('./ChartView'));

export type ChartProps = ChartViewProps;

/** A chart that fills its container; the chart library loads only when a chart is first drawn. */
export function Chart(props: ChartProps) {
  return (
    <Suspense fallback={<IonSpinner name="crescent" aria-hidden="true" />}>
      <ChartView {...props} />
    </Suspense>
  );
}
