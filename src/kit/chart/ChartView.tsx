import {
  ArcElement,
  type ChartData,
  type ChartOptions,
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
} from 'chart.js';
import { Chart as ReactChart } from 'react-chartjs-2';
import { chartOptions, chartType } from './chartOptions';
import { isMobile } from '../hooks/isMobile';

ChartJS.register(
  CategoryScale,
  LinearScale,
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  Filler,
  DoughnutController,
  ArcElement,
  Title,
  Tooltip,
  Legend,
);

export interface ChartViewProps {
  /** "bar" (the default), "line" or "doughnut"; any other kind draws bars. */
  type?: string;
  data: ChartData;
  options?: ChartOptions;
}

/** The drawing half of `Chart`, kept in a chunk of its own so pages without charts never load it. */
export default function ChartView({ type, data, options }: ChartViewProps) {
  const kind = chartType(type);
  return (
    <div className="kv-chart">
      <ReactChart type={kind} data={data} options={chartOptions(kind, options, isMobile)} />
    </div>
  );
}
