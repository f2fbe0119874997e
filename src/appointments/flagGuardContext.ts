import { createContext, useContext } from 'react';
import type { FlagGuard } from '../kit/flagGuard';

/**
 * The program's feature-flag guard, handed in where the appointment modal is registered; none where the
 * modal is drawn without the program around it, and a flagged control then shows plainly.
 */
export const AppointmentFlagGuard = createContext<FlagGuard | undefined>(undefined);

export function useAppointmentFlagGuard(): FlagGuard | undefined {
  return useContext(AppointmentFlagGuard);
}
