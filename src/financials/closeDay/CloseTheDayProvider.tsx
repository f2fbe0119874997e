/*
 * Holds the close-of-day flow in one context value, combining queries for the shift, the unclosed
 * appointments, the payments and the finance info with local state for the step, the modal and the
 * picked day. The queries feed dayFigures and useCashCount, and their results feed validateStep,
 * which gates the move forward. Going forward without a shift opens one first; closing sends the
 * finance info as a payload, then resets the flow and refreshes the cached queries. Opening and
 * closing share one guard, so neither starts while the other is running.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetUnclosedAppointments } from '../../calendar/data/agendaApi';
import { useQueryHistory } from '../../data/url/useQueryHistory';
import { today } from '../../lib/dates';
import { log } from '../../lib/log';
import {
  closedShiftsKey,
  dayShiftKey,
  employeePaymentsKey,
  financeInfoKey,
  shiftKey,
  useCloseShift,
  useGetFinanceInfo,
  useGetShift,
  useGetShiftToClose,
  useInitializeShift,
  useInvalidateData,
  usaGetEmployeePayments,
} from '../shift/closeTheDayApi';
import { addressDayPair, dayBounds, venueDayOf } from '../shift/dayFilter';
import { closeShiftPayload, dayFigures } from '../shift/figures';
import { lastStepIndex, stepIndexOf, stepLabelKeys, validateStep } from './closeDayChecks';
import { CloseTheDayContext, type CloseTheDayContextValue } from './CloseTheDayContext';
import { dayView } from './dayView';
import { useCashCount } from './useCashCount';

/**
 * The state of the close of the day: the active step and its checks, the day's figures, the cash count and
 * the close itself. It moves the address only when asked to (a step, a day, the close), so the app-wide
 * instance never navigates by itself.
 */
export function CloseTheDayProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const history = useQueryHistory();
  const { searchParams } = history.location;
  const refresh = useInvalidateData();

  const { data: shiftData } = useGetShiftToClose();
  const appointmentsQuery = useGetUnclosedAppointments();
  const paymentsQuery = usaGetEmployeePayments();
  const financeQuery = useGetFinanceInfo();
  const dayShiftQuery = useGetShift();
  const financeInfo = financeQuery.data;
  const appointments = appointmentsQuery.data;
  const employeePayments = paymentsQuery.data;

  const figures = useMemo(() => dayFigures(financeInfo), [financeInfo]);
  const cash = useCashCount({
    shiftData,
    financeInfo,
    expectedCash: figures.dayCashStatistics.dailyExpectedCash,
  });

  // Read from the address only on the first render, where step 3 becomes index 2. Later moves go
  // through the setter, so the state and the address have to be changed together.
  const [activeStep, setActiveStep] = useState(() => stepIndexOf(searchParams.step));
  const [showModal, setShowModal] = useState(false);

  // The day the appointments are checked against. Until the shift has arrived, or when it has no
  // readable start, today stands in.
  const shiftDay = venueDayOf(shiftData?.fromDate) ?? today();
  // Takes a step number counted from 1, unlike activeStep, which is an index from 0.
  const validateSteps = useCallback(
    (step: number) =>
      validateStep(step, {
        shiftDay,
        appointments,
        payments: employeePayments,
        balanceStatus: cash.balanceStatus,
      }),
    [appointments, cash.balanceStatus, employeePayments, shiftDay],
  );
  // Index 0 asks for step 1, index 2 for step 3: the check is always that of the step on screen,
  // not of the one being entered.
  const isAllowedToProceed = validateSteps(activeStep + 1);

  // An appointment of the day reopened or added at a later step sends the flow back to the first, but only
  // once the list is there: a reload at the cash step stays at the cash step. A closed day is read only.
  if (appointments && activeStep > 0 && shiftData?.status !== 'CLOSED' && !validateSteps(1)) setActiveStep(0);

  // The usual way to change step: it writes the index to the state and index + 1 to the address,
  // so a reload returns to the same step. Pass 'replace' to leave no extra entry in the browser
  // history.
  const setActiveStepAndUpdateURL = useCallback(
    (index: number, how: 'push' | 'replace' = 'push') => {
      setActiveStep(index);
      history[how]({ searchParams: { step: index + 1 } });
    },
    [history],
  );

  const { mutateAsync: initializeShift } = useInitializeShift();
  const { mutateAsync: closeShift } = useCloseShift();
  // A ref and not state, because a second click can come before the next render and must already
  // see the new value.
  const busy = useRef(false);

  const goNext = useCallback(async () => {
    if (busy.current) return;
    // Moves one step on if the current step passes, and stops at the last index. It uses the step
    // and the check of the render that made this callback, even when called after the await below.
    const forward = () => {
      if (isAllowedToProceed && activeStep < lastStepIndex) setActiveStepAndUpdateURL(activeStep + 1);
    };
    if (shiftData) {
      // A closed shift has nothing left to check, so the steps between are skipped and the last
      // one opens directly.
      if (shiftData.status === 'CLOSED') setActiveStepAndUpdateURL(lastStepIndex);
      else forward();
      return;
    }
    // Set before the await, so a double click cannot ask for two shifts.
    busy.current = true;
    try {
      const opened = await initializeShift();
      // Not awaited: the step moves on without waiting for the refreshed data.
      void refresh();
      if (opened?.status === 'CLOSED' && activeStep < lastStepIndex) setActiveStepAndUpdateURL(lastStepIndex);
      else forward();
    } catch (error) {
      // The step stays where it was, and since the guard is released below, the user can try
      // again.
      log.error('Error creating shift:', error);
    } finally {
      busy.current = false;
    }
  }, [activeStep, initializeShift, isAllowedToProceed, refresh, setActiveStepAndUpdateURL, shiftData]);

  const goBack = useCallback(() => {
    // Mirrors goNext: a closed day jumps from any later step straight to the first. An open one
    // goes back a single step, and Math.max keeps index 0 from becoming -1.
    if (!shiftData || (shiftData.status === 'CLOSED' && activeStep > 0)) setActiveStepAndUpdateURL(0);
    else setActiveStepAndUpdateURL(Math.max(0, activeStep - 1));
  }, [activeStep, setActiveStepAndUpdateURL, shiftData]);

  // Taken out of the cash object so that the handler below depends on this function alone.
  const { reset: resetCash } = cash;
  const closeShiftHandler = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await closeShift(closeShiftPayload(financeInfo));
    } catch {
      // The query layer has shown why; the confirmation stays open.
      busy.current = false;
      return;
    }
    // Reached only after the server accepted the close. The count and the step are reset before
    // the refetches, so the user does not wait for them on the old step.
    setShowModal(false);
    resetCash();
    setActiveStep(0);
    history.push({ searchParams: { step: 1 } });
    try {
      // The shift is refreshed first and the day's shift second, each awaited; the other three
      // follow together. With refetchType 'all', finance info and payments are fetched again even
      // when no mounted component uses them.
      await client.invalidateQueries({ queryKey: shiftKey });
      await client.invalidateQueries({ queryKey: dayShiftKey });
      await Promise.all([
        client.invalidateQueries({ queryKey: closedShiftsKey }),
        client.invalidateQueries({ queryKey: financeInfoKey, refetchType: 'all' }),
        client.invalidateQueries({ queryKey: employeePaymentsKey, refetchType: 'all' }),
      ]);
    } finally {
      // Released only once the refetches have settled, so goNext cannot act on the old shift in
      // the meantime.
      busy.current = false;
    }
  }, [client, closeShift, financeInfo, history, resetCash]);

  const [pickedDay, setPickedDay] = useState<string | undefined>();
  const updateUrl = useCallback(
    (date: string | null | undefined) => {
      // A missing date, or one that venueDayOf cannot turn into a day, falls back to today.
      const [start, end] = dayBounds(venueDayOf(date) ?? today());
      // Derived from the start bound and not from the argument, so the remembered day matches the
      // range put in the address, the fallback included.
      setPickedDay(venueDayOf(start));
      history.push({ searchParams: { createdAt: { $between: [start, end] }, step: 1 } });
    },
    [history],
  );

  const addressHasDay = addressDayPair(searchParams) !== undefined;
  const view = useMemo(
    () =>
      dayView({
        addressHasDay,
        filteredShift: dayShiftQuery.data,
        isFetchingShift: dayShiftQuery.isFetching,
        shiftToClose: shiftData,
        shownDay: pickedDay,
      }),
    [addressHasDay, dayShiftQuery.data, dayShiftQuery.isFetching, pickedDay, shiftData],
  );

  const steps = useMemo(() => stepLabelKeys.map((key) => t(key)), [t]);

  // Order matters for equal names: a key of cash replaces one of figures, and the keys listed
  // after the spreads replace both.
  const value: CloseTheDayContextValue = {
    activeStep,
    steps,
    goNext,
    goBack,
    setActiveStepAndUpdateURL,
    validateSteps,
    isAllowedToProceed,
    financeInfo,
    ...figures,
    ...cash,
    showModal,
    setShowModal,
    closeShiftHandler,
    shiftData,
    filteredShift: dayShiftQuery.data,
    appointments,
    employeePayments,
    updateUrl,
    selectedDate: view.selectedDate,
    showOverview: view.showOverview,
    isLoadingAppointments: appointmentsQuery.isLoading,
    isLoadingFinanceInfo: financeQuery.isLoading,
    isLoadingEmployeePayments: paymentsQuery.isLoading,
    isFetchingEmployeePayments: paymentsQuery.isFetching,
    isFetchingShift: dayShiftQuery.isFetching,
  };

  return <CloseTheDayContext.Provider value={value}>{children}</CloseTheDayContext.Provider>;
}
