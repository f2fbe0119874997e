import type { ChartOptions } from 'chart.js';

export type KvChartType = 'bar' | 'line' | 'doughnut';

const knownTypes: readonly KvChartType[] = ['bar', 'line', 'doughnut'];

/** The chart kind to draw: any kind the kit does not offer draws bars. */
export function chartType(type: unknown): KvChartType {
  return knownTypes.find((known) => known === type) ?? 'bar';
}

/**
 * The kit's defaults with the caller's options laid over them one level deep: a caller's `plugins`
 * replaces the legend setting as a whole. On phones bars run sideways, so long category names fit.
 */
export function chartOptions(
  type: KvChartType,
  options: ChartOptions | undefined,
  phoneLayout: boolean,
): ChartOptions {
  const defaults: ChartOptions = {
    responsive: true,
    maintainAspectRatio: false,
    ...(type === 'bar' ? { indexAxis: phoneLayout ? 'y' : 'x' } : {}),
    plugins: {
      legend: {
        position: 'bottom',
        labels: { usePointStyle: true, pointStyle: 'circle', padding: 20 },
      },
    },
  };
  return { ...defaults, ...options };
}
