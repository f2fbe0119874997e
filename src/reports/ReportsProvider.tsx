import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useHistory, useLocation, useRouteMatch } from 'react-router-dom';
import { getReport } from '../data/api/reportsApi';
import { parseSearchText, stringifySearch } from '../lib/queryString';
import { defaultRange, openReportOf } from './reportAddress';
import { reportDefinitions, reportName } from './reportDefinitions';
import { ReportsContext, type ReportsContextValue, type ReportsRecord } from './ReportsContext';

/**
 * Works out the open report from the address, keeps its range in the address and loads its rows on every
 * change of the report or of the query. Only the reply to the latest request is kept: a slow reply to an
 * older range must not overwrite the rows of the range the address now shows.
 */
export function ReportsProvider({ children }: { children: ReactNode }) {
  const location = useLocation();
  const history = useHistory();
  // The area this provider serves: a hidden page stays mounted while other areas show, and must not load
  // "/dashboard/statistics" as a report named "statistics".
  const area = useRouteMatch().path.split('/')[1];
  // The rows loaded so far and the request whose reply was taken last; `loading` follows from the two.
  const [store, setStore] = useState<{ rows: ReportsRecord['rows']; settled?: string }>({ rows: {} });
  const latest = useRef<string | undefined>(undefined);

  const open = openReportOf(location.pathname);
  const inArea = open && open.reportsPath === area ? open : undefined;
  const currentPath = inArea?.currentPath;
  const currentRoute = reportDefinitions.find((definition) => reportName(definition) === currentPath);
  const parsedSearch = useMemo(() => parseSearchText(location.search), [location.search]);
  const search = location.search;
  const pathname = location.pathname;
  const params = new URLSearchParams(search);
  const hasRange = Boolean(params.get('start') && params.get('end'));
  const requested = currentRoute && hasRange ? `${reportName(currentRoute)}${search}` : undefined;

  useEffect(() => {
    if (!currentRoute) return;
    if (!hasRange) {
      history.replace({ pathname, search: stringifySearch(defaultRange()) });
      return;
    }
    const name = reportName(currentRoute);
    const key = `${name}${search}`;
    latest.current = key;
    const settle = (rows?: ReportsRecord['rows'][string]) => {
      if (latest.current !== key) return;
      setStore((shown) => ({ rows: rows ? { ...shown.rows, [name]: rows } : shown.rows, settled: key }));
    };
    // A failure keeps the rows loaded before; the request says nothing more.
    getReport(name, search).then(
      (reply) => settle(reply.data),
      () => settle(),
    );
  }, [currentRoute, hasRange, search, pathname, history]);

  const reports = useMemo<ReportsRecord>(
    () => ({ loading: requested !== undefined && store.settled !== requested, rows: store.rows }),
    [requested, store],
  );
  const setReports = useCallback(
    (next: ReportsRecord) => setStore((shown) => ({ rows: next.rows, settled: shown.settled })),
    [],
  );

  const value = useMemo<ReportsContextValue>(
    () => ({
      reports,
      setReports,
      currentPath,
      reportsPath: inArea?.reportsPath,
      currentRoute,
      parsedSearch,
      tableColumns: currentRoute?.props.columns ?? [],
    }),
    [reports, setReports, currentPath, inArea?.reportsPath, currentRoute, parsedSearch],
  );
  return <ReportsContext.Provider value={value}>{children}</ReportsContext.Provider>;
}
