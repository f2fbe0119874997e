/*
 * Turns the step, the shift's status and two flags into the footer's buttons as plain data, with
 * nothing drawn here. Steps count from 0, so the first one has no way back, and lastStepIndex is
 * the one with no way forward.
 */
import { lastStepIndex } from '../closeDay/closeDayChecks';
import type { ShiftStatus } from '../shift/shiftRecords';

export interface FooterInput {
  activeStep: number;
  shiftStatus: ShiftStatus | undefined;
  isAllowedToProceed: boolean;
  busy: boolean;
}

export interface FooterButton {
  labelKey: 'COMMON.PREVIOUS' | 'COMMON.CLOSE_THE_DAY' | 'COMMON.DAY_SUMMARY' | 'COMMON.NEXT';
  action: 'back' | 'confirmClose' | 'next';
  disabled: boolean;
}

/** The footer's buttons in the order they stand: back, close, forward. */
export function footerButtons({
  activeStep,
  shiftStatus,
  isAllowedToProceed,
  busy,
}: FooterInput): FooterButton[] {
  const buttons: FooterButton[] = [];
  if (activeStep !== 0) buttons.push({ labelKey: 'COMMON.PREVIOUS', action: 'back', disabled: busy });
  // An undefined status is not 'OPENED', so closing isn't offered then. On the last step of a
  // closed shift only the back button is left.
  if (activeStep === lastStepIndex && shiftStatus === 'OPENED') {
    buttons.push({ labelKey: 'COMMON.CLOSE_THE_DAY', action: 'confirmClose', disabled: false });
  }
  if (activeStep !== lastStepIndex) {
    buttons.push({
      labelKey: shiftStatus === 'CLOSED' ? 'COMMON.DAY_SUMMARY' : 'COMMON.NEXT',
      action: 'next',
      disabled: !isAllowedToProceed || busy,
    });
  }
  return buttons;
}
