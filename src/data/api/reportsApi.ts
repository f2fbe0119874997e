import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { keepValid, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';

const amount = v.nullish(v.number());
const text = v.nullish(v.string());

const dashboardSchema = looseRecord({
  totalSales: amount,
  clientAcquisition: v.nullish(v.union([v.number(), v.string()])),
  clientRetention: v.nullish(v.union([v.number(), v.string()])),
  serviceSales: v.nullish(v.array(looseRecord({ name: text, total: amount }))),
  employeesSales: v.nullish(
    v.array(looseRecord({ id: v.nullish(v.number()), firstName: text, lastName: text, amount })),
  ),
  channelSales: v.nullish(v.array(looseRecord({ platform: text, total: amount }))),
  monthlySales: v.nullish(v.array(looseRecord({ date: text, total: amount }))),
});

/** The venue's figures of the current month (the backend chooses the period); amounts in minor units. */
export type DashboardStatistics = v.InferOutput<typeof dashboardSchema>;

/** GET "/dashboard". */
export function useGetDashboard() {
  return useQuery({
    queryKey: ['dashboard'],
    queryFn: () =>
      businessInstance
        .get<unknown>('/dashboard')
        .then((reply) => parseReply(dashboardSchema, reply.data, 'the dashboard')),
  });
}

/** One row of a report: a flat record whose fields the report's columns name. */
export type ReportRow = Record<string, unknown>;

const rowSchema = v.record(v.string(), v.unknown());

/**
 * GET "/reports/{name}" followed by the query text (with its leading "?"); the reply's body is the list of
 * rows, each of which must be a record (any other entry is left out).
 */
export function getReport(name = '', query = '') {
  return businessInstance
    .get<unknown>(`/reports/${name}${query}`)
    .then((reply) => ({ ...reply, data: keepValid(rowSchema, reply.data, `the report ${name}`) }));
}
