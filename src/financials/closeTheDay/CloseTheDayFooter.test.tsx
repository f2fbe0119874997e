/*
 * Renders the footer, and the screen of a closed day, under a flow value whose fields each case
 * overrides. The footer cases compare the full list of buttons with their disabled state, then
 * check which context functions the clicks reach. The closed day cases read the text of the banner
 * above the summary.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CloseTheDayContextValue } from '../closeDay/CloseTheDayContext';
import { i18n } from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CloseDaySteps } from './CloseDaySteps';
import { CloseTheDayFooter } from './CloseTheDayFooter';
import { FlowProvider, flowValue } from './test/flowFixture';

const label = (key: string) => i18n.t(key);
/**
 * The start is midnight of 30 April in Riyadh, three hours ahead of UTC, although the instant
 * itself is dated the 29th.
 */
const closed = { id: 8703, status: 'CLOSED' as const, fromDate: '2025-04-29T21:00:00.000Z' };

/**
 * Returns the flow value along with the buttons, so a test can check the calls made on its
 * functions. Each button becomes a pair of its text and whether it is disabled, in the order
 * shown.
 */
async function renderFooter(overrides: Partial<CloseTheDayContextValue>) {
  const value = flowValue(overrides);
  await renderWithProviders(
    <FlowProvider value={value}>
      <CloseTheDayFooter />
    </FlowProvider>,
  );
  const buttons = [...document.querySelectorAll('ion-footer ion-button')].map((button) => [
    button.textContent,
    (button as HTMLIonButtonElement).disabled === true,
  ]);
  return { value, buttons };
}

describe('the footer of the close', () => {
  it.each([
    [
      'step 1 before its check passes: NEXT alone, disabled',
      { isAllowedToProceed: false },
      [['COMMON.NEXT', true]],
    ],
    ['step 1 once it passes', {}, [['COMMON.NEXT', false]]],
    [
      'step 4 of an open day',
      { activeStep: 3 },
      [
        ['COMMON.PREVIOUS', false],
        ['COMMON.CLOSE_THE_DAY', false],
      ],
    ],
    [
      'a closed shift',
      { activeStep: 1, shiftData: closed },
      [
        ['COMMON.PREVIOUS', false],
        ['COMMON.DAY_SUMMARY', false],
      ],
    ],
    [
      'while the payments are fetched again',
      { activeStep: 1, isFetchingEmployeePayments: true },
      [
        ['COMMON.PREVIOUS', true],
        ['COMMON.NEXT', true],
      ],
    ],
    [
      'while the day of the address is fetched',
      { activeStep: 2, isFetchingShift: true },
      [
        ['COMMON.PREVIOUS', true],
        ['COMMON.NEXT', true],
      ],
    ],
  ] as const)('%s', async (_, overrides, expected) => {
    const { buttons } = await renderFooter(overrides);
    // Comparing the whole list also fails on an extra, missing or misplaced button, which looking
    // up single labels would not notice.
    expect(buttons).toEqual(expected.map(([key, disabled]) => [label(key), disabled]));
  });

  it('moves back, forward and opens the close confirmation', async () => {
    // The last step of an open day has both the way back and the close button, so one render
    // serves both clicks.
    const { value } = await renderFooter({ activeStep: 3 });
    fireEvent.click(screen.getByText(label('COMMON.PREVIOUS')));
    fireEvent.click(screen.getByText(label('COMMON.CLOSE_THE_DAY')));
    expect(value.goBack).toHaveBeenCalledTimes(1);
    // The footer's button only opens the confirmation; closing the shift is left to the modal's
    // own proceed button.
    expect(value.setShowModal).toHaveBeenCalledWith(true);
  });

  it('is absent while a closed day is shown', async () => {
    const { buttons } = await renderFooter({ showOverview: true });
    // The footer renders nothing at all here, so the query finds no ion-footer and the list is
    // empty.
    expect(buttons).toEqual([]);
  });
});

// An opening balance of 0 is left out of the banner together with its separator, so the text does
// not end in a dangling " | ".
describe('a closed day read back', () => {
  it.each([
    ['with its opening cash', 50000, ' | ', true],
    ['opened with nothing in the register', 0, '', false],
  ])('%s', async (_, openingCashBalance, separator, showsOpening) => {
    await renderWithProviders(
      <FlowProvider
        value={flowValue({
          showOverview: true,
          filteredShift: { ...closed, doneAt: '2025-04-30T18:15:00.000Z', openingCashBalance },
        })}
      >
        <CloseDaySteps />
      </FlowProvider>,
    );
    const alert = screen.getByRole('note');
    // 18:15 UTC is 21:15 in Riyadh, so the closing still falls on 30 April.
    expect(alert.textContent).toContain(`${label('COMMON.DAY_CLOSED_AT')}: Wednesday / 30 Apr 2025`);
    expect(alert.textContent?.includes(label('COMMON.OPENING_CASH_BALANCE'))).toBe(showsOpening);
    expect(alert.textContent?.includes(' | ')).toBe(separator !== '');
    // Amounts are kept in minor units: 50000 is shown as 500.00.
    if (showsOpening) expect(alert.textContent).toContain('500.00');
    // The customers heading belongs to the summary, which shows that it is rendered below the
    // banner.
    expect(screen.getByText(label('COMMON.CUSTOMERS'))).toBeTruthy();
  });
});
