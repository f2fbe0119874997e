import { createContext, useContext } from 'react';
import type { AttendanceCheckIn } from '../../data/api/attendanceApi';

export interface AttendanceContextValue {
  /** The last check-in pushed to this device; none until the first arrives. */
  employeeCheckIn: AttendanceCheckIn | undefined;
  setEmployeeCheckIn: (checkIn: AttendanceCheckIn) => void;
  /** Whether this device shows the check-in modal. */
  isThisDeviceActive: boolean;
  setIsThisDeviceActive: (active: boolean) => void;
}

const noop = () => undefined;

export const AttendanceContext = createContext<AttendanceContextValue>({
  employeeCheckIn: undefined,
  setEmployeeCheckIn: noop,
  isThisDeviceActive: false,
  setIsThisDeviceActive: noop,
});

export function useAttendanceContext(): AttendanceContextValue {
  return useContext(AttendanceContext);
}
