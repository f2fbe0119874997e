import { useTranslation } from 'react-i18next';
import { Chart } from '../kit/chart/Chart';
import { reportChartData } from './reportChartData';
import { useReports } from './ReportsContext';

/** The open report's rows as bars; nothing for a report without a chart. */
export function ReportChart() {
  const { t } = useTranslation();
  const { reports, currentPath } = useReports();
  const data = reportChartData(currentPath, (currentPath && reports.rows[currentPath]) || [], t);
  if (!data) return null;
  return (
    <div className="report-chart">
      <Chart type="bar" data={data} />
    </div>
  );
}
