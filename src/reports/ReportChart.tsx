import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { isMobile } from '../kit/hooks/isMobile';
import { StableChart } from './StableChart';
import { reportChartData } from './reportChartData';
import { useReports } from './ReportsContext';

/** The open report's rows as bars; nothing for a report without a chart. */
export function ReportChart() {
  const { t } = useTranslation();
  const { reports, currentPath } = useReports();
  const rows = currentPath ? reports.rows[currentPath] : undefined;
  // A new data record would make the chart redraw on every render of the page.
  const data = useMemo(() => reportChartData(currentPath, rows ?? [], t), [currentPath, rows, t]);
  if (!data) return null;
  return (
    // On phones bars run sideways, one row of the chart per label: the chart grows with them.
    <div
      className="report-chart"
      style={isMobile ? { height: Math.max(320, data.labels.length * 22) } : undefined}
    >
      <StableChart type="bar" data={data} />
    </div>
  );
}
