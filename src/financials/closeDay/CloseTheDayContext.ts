import { createContext, useContext } from 'react';
import type { Appointment } from '../../calendar/data/appointment';
import type { DayCashStatistics, DayStatistics } from '../shift/figures';
import type { EmployeePayments, FinanceInfo, Shift } from '../shift/shiftRecords';
import type { BalanceStatus } from './closeDayChecks';

export interface CloseTheDayContextValue {
  activeStep: number;
  /** The four step labels, translated. */
  steps: string[];
  goNext: () => Promise<void>;
  goBack: () => void;
  /** A replace leaves no entry behind, for a move the user did not make (entering the page). */
  setActiveStepAndUpdateURL: (index: number, how?: 'push' | 'replace') => void;
  /** The check of a step numbered 1 to 4. */
  validateSteps: (step: number) => boolean;
  isAllowedToProceed: boolean;
  financeInfo: FinanceInfo | undefined;
  bankBalance: number;
  dayStatistics: DayStatistics;
  dayCashStatistics: DayCashStatistics;
  compareBalance: (amount: number | undefined) => void;
  balanceStatus: BalanceStatus;
  balanceAmount: number | undefined;
  cashInput: number | undefined;
  setCashInput: (amount: number | undefined) => void;
  showNotificationModal: boolean;
  setShowNotificationModal: (open: boolean) => void;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  closeShiftHandler: () => Promise<void>;
  shiftData: Shift | null | undefined;
  filteredShift: Shift | null | undefined;
  appointments: Appointment[] | undefined;
  employeePayments: EmployeePayments | undefined;
  updateUrl: (date: string | null | undefined) => void;
  selectedDate: string | undefined;
  showOverview: boolean;
  isLoadingAppointments: boolean;
  isLoadingFinanceInfo: boolean;
  isLoadingEmployeePayments: boolean;
  isFetchingEmployeePayments: boolean;
  isFetchingShift: boolean;
}

export const CloseTheDayContext = createContext<CloseTheDayContextValue | null>(null);

/** The close-the-day state of the nearest provider: the financial pages' own, else the app-wide one. */
export function useCloseTheDayContext(): CloseTheDayContextValue {
  const value = useContext(CloseTheDayContext);
  if (!value) throw new Error('useCloseTheDayContext is used outside a CloseTheDayProvider');
  return value;
}
