import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { keepValidPage, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import type { PagedResult } from '../query/queryCache';
import type { SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { useAppContext } from '../session/AppContext';
import { tText } from '../../i18n/plainText';
import { NotNativeError } from '../../native/platform';

/** Today's attendance of the signed-in employee; the times are absent while not done. */
export interface AttendanceRecord {
  id?: number | null;
  checkInAt?: string | null;
  checkOutAt?: string | null;
}

/** A row of the venue's attendance records. */
export interface AttendanceListRow {
  id: number;
  avatar?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  checkInAt?: string | null;
  checkOutAt?: string | null;
  lastVisitAt?: string | null;
  [field: string]: unknown;
}

/** The venue's attendance settings; fields the backend adds travel back unchanged. */
export interface AttendanceSettings {
  isActive?: boolean | null;
  [field: string]: unknown;
}

/** One "attendance" push: the QR code to scan, then the confirmed check-in. */
export interface AttendanceCheckIn {
  qr?: string | null;
  employee?: { id?: number | null; firstName?: string | null; lastName?: string | null } | null;
  checkInAt?: string | null;
}

const text = v.nullish(v.string());
const id = v.nullish(v.number());

const recordSchema = v.union([
  looseRecord({ id, checkInAt: text, checkOutAt: text }),
  // No record yet today: the backend may answer with nothing at all.
  v.pipe(
    v.union([v.null(), v.literal('')]),
    v.transform((): AttendanceRecord => ({})),
  ),
]);

const rowSchema = looseRecord({
  id: v.number(),
  firstName: text,
  lastName: text,
  checkInAt: text,
  checkOutAt: text,
  lastVisitAt: text,
});

const settingsSchema = looseRecord({ isActive: v.nullish(v.boolean()) });

export const checkInSchema = looseRecord({
  qr: text,
  checkInAt: text,
  employee: v.nullish(looseRecord({ id, firstName: text, lastName: text })),
});

export const attendanceRecordKey = ['getAttendanceRecord'] as const;
export const attendanceSettingsKey = ['attendanceSettings'] as const;
export const attendanceRecordsKey = ['attendanceRecords'] as const;

/** GET "/employee/attendance/check-in": today's record of the signed-in employee. */
export function useGetAttendanceRecord() {
  return useQuery<AttendanceRecord>({
    queryKey: attendanceRecordKey,
    queryFn: () =>
      businessInstance
        .get<unknown>('/employee/attendance/check-in')
        .then(
          (reply) =>
            parseReply(recordSchema, reply.data ?? null, 'the attendance record') as AttendanceRecord,
        ),
  });
}

/** Asks the backend for a check-in code, which it pushes to the venue's screens. */
export function useCheckInEmployee() {
  return useCustomMutation({
    mutationKey: ['checkInEmployee'],
    mutationFn: () =>
      businessInstance
        .post(`/employee/attendance/check-in?userAgent=${encodeURIComponent(navigator.userAgent)}`)
        .then((reply) => reply.data as unknown),
  });
}

/** Scans the venue's code and sends what it read; today's record is read again however it ends. */
export function useScanQrCodeEmployee() {
  const { startScanQrCode } = useAppContext();
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['scanQrCodeEmployee'],
    mutationFn: async () => {
      let scanned;
      try {
        scanned = await startScanQrCode();
      } catch (error) {
        // Said in the words of this program, not the plugin's.
        if (error instanceof NotNativeError) throw new Error(tText('COMMON.QR_SCAN_NEEDS_THE_APP'));
        throw error;
      }
      if (!scanned.hasContent || !scanned.content) return { validated: false };
      await businessInstance.post('/employee/attendance/validate', { token: scanned.content });
      return { validated: true };
    },
    onSettled: () => cache.invalidateQueries({ queryKey: attendanceRecordKey }),
  });
}

/** Ends today's attendance. */
export function useCheckOutEmployee() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['checkOutEmployee'],
    mutationFn: () =>
      businessInstance.post('/employee/attendance/check-out').then((reply) => reply.data as unknown),
    onSuccess: () => cache.invalidateQueries({ queryKey: attendanceRecordKey }),
  });
}

/** GET "/attendance-settings". */
export function useGetAttendanceSettings() {
  return useQuery<AttendanceSettings>({
    queryKey: attendanceSettingsKey,
    queryFn: () =>
      businessInstance
        .get<unknown>('/attendance-settings')
        .then((reply) => parseReply(settingsSchema, reply.data, 'the attendance settings')),
  });
}

/** PUT "/attendance-settings"; the reply becomes the cached settings. */
export function useUpdateAttendanceSettings() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['attendanceSettings'],
    mutationFn: (settings: AttendanceSettings) =>
      businessInstance
        .put<unknown>('/attendance-settings', settings)
        .then((reply) => parseReply(settingsSchema, reply.data, 'the attendance settings')),
    onSuccess: (settings) => cache.setQueryData(attendanceSettingsKey, settings),
  });
}

/** The venue's attendance records, newest first unless the address sorts them. */
export function useGetInfiniteAttendanceRecords(query: SearchObject = {}) {
  return useCustomInfiniteQuery<AttendanceListRow>({
    queryKey: [...attendanceRecordsKey, { sort: 'id:desc', ...query }],
    queryFn: ({ meta }) =>
      businessInstance
        .get<unknown>(`/employee/attendance/records${meta.searchQuery}`)
        .then(
          (reply) =>
            keepValidPage(rowSchema, reply.data, 'the attendance records') as PagedResult<AttendanceListRow>,
        ),
  });
}
