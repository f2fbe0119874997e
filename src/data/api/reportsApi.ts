import { useQuery } from '@tanstack/react-query';
import { businessInstance } from '../http/http';

/** The dashboard's figures; the dashboard screens read the fields. */
export type DashboardStatistics = Record<string, unknown>;

/** GET "/dashboard". */
export function useGetDashboard() {
  return useQuery({
    queryKey: ['dashboard'],
    queryFn: () => businessInstance.get<DashboardStatistics>('/dashboard').then((reply) => reply.data),
  });
}

/** GET "/reports/{name}" followed by the query text (with its leading "?"); the whole reply, rows in its body. */
export function getReport(name = '', query = '') {
  return businessInstance.get<Record<string, unknown>[]>(`/reports/${name}${query}`);
}
