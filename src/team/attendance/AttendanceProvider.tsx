import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { AttendanceCheckIn } from '../../data/api/attendanceApi';
import { readStored, writeStored } from '../../lib/storage';
import { AttendanceContext } from './AttendanceContext';

/**
 * The device's attendance state. The check-in starts empty, so the check-in modal does not open at start;
 * whether this device shows the modal is kept on the device, so a venue screen stays one across reloads.
 */
export function AttendanceProvider({ children }: { children: ReactNode }) {
  const [employeeCheckIn, setEmployeeCheckIn] = useState<AttendanceCheckIn | undefined>(undefined);
  const [isThisDeviceActive, setActive] = useState(
    () => readStored<unknown>('attendanceThisDevice', false) === true,
  );
  const setIsThisDeviceActive = useCallback((active: boolean) => {
    writeStored('attendanceThisDevice', active);
    setActive(active);
  }, []);
  const value = useMemo(
    () => ({ employeeCheckIn, setEmployeeCheckIn, isThisDeviceActive, setIsThisDeviceActive }),
    [employeeCheckIn, isThisDeviceActive, setIsThisDeviceActive],
  );
  return <AttendanceContext.Provider value={value}>{children}</AttendanceContext.Provider>;
}
