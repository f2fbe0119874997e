import { useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import { useGetMe } from '../../../data/session/AuthContext';
import { CloseTheDayContext, type CloseTheDayContextValue } from '../../closeDay/CloseTheDayContext';
import { dayFigures } from '../../shift/figures';

/** A close-the-day state for one screen under test: an open day at step 1, nothing loading. */
export function flowValue(overrides: Partial<CloseTheDayContextValue> = {}): CloseTheDayContextValue {
  return {
    activeStep: 0,
    steps: ['one', 'two', 'three', 'four'],
    goNext: vi.fn(async () => undefined),
    goBack: vi.fn(),
    setActiveStepAndUpdateURL: vi.fn(),
    validateSteps: () => true,
    isAllowedToProceed: true,
    financeInfo: undefined,
    ...dayFigures(undefined),
    compareBalance: vi.fn(),
    balanceStatus: 'empty',
    balanceAmount: undefined,
    cashInput: undefined,
    setCashInput: vi.fn(),
    showNotificationModal: false,
    setShowNotificationModal: vi.fn(),
    showModal: false,
    setShowModal: vi.fn(),
    closeShiftHandler: vi.fn(async () => undefined),
    shiftData: {
      id: 8801,
      status: 'OPENED',
      fromDate: '2025-04-30T21:00:00.000Z',
      toDate: '2025-05-01T20:59:59.000Z',
    },
    filteredShift: undefined,
    appointments: [],
    employeePayments: undefined,
    updateUrl: vi.fn(),
    selectedDate: '2025-05-01',
    showOverview: false,
    isLoadingAppointments: false,
    isLoadingFinanceInfo: false,
    isLoadingEmployeePayments: false,
    isFetchingEmployeePayments: false,
    isFetchingShift: false,
    ...overrides,
  };
}

/** Drawn once the signed-in user's rights have arrived, so a test can tell "inert" from "not yet known". */
function SignedIn() {
  const { user } = useGetMe();
  return user ? <span data-testid="signed-in" /> : null;
}

/** The state around the screen, with the counted cash held as the provider holds it. */
export function FlowProvider({ value, children }: { value: CloseTheDayContextValue; children: ReactNode }) {
  const [cashInput, setCashInput] = useState(value.cashInput);
  return (
    <CloseTheDayContext.Provider value={{ ...value, cashInput, setCashInput }}>
      <SignedIn />
      {children}
    </CloseTheDayContext.Provider>
  );
}
