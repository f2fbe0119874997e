/*
 * Checks the function that decides what follows a saved step, as a table of starting state,
 * onboarded flag and expected result.
 */
import { describe, expect, it } from 'vitest';
import { nextOnboardingStep } from './onboardingNextStep';

/**
 * Eight steps unless told otherwise, so index 7 is the last.
 */
const steps = (currentIndex: number, shownSteps: number[], tabsLength = 8) => ({
  currentIndex,
  shownSteps,
  tabsLength,
});

// In the third row, moving from 2 to 3 lists 3 twice among the steps reached: the index is
// appended without looking for a duplicate, and the stepper only asks whether it is included.
describe('the next onboarding step', () => {
  it.each([
    ['an onboarded venue stays where it is', steps(3, [0, 1, 2, 3]), true, { kind: 'none' }],
    [
      'the first step moves on to the second',
      steps(0, [0]),
      false,
      { kind: 'advance', steps: steps(1, [0, 1]) },
    ],
    [
      'a step gone back to moves on to the step after it, not to the furthest reached',
      steps(2, [0, 1, 2, 3, 4]),
      false,
      { kind: 'advance', steps: steps(3, [0, 1, 2, 3, 4, 3]) },
    ],
    [
      'the last step marks the venue onboarded',
      steps(7, [0, 1, 2, 3, 4, 5, 6, 7]),
      false,
      { kind: 'finish' },
    ],
    [
      'an onboarded venue on the last step stays too',
      steps(7, [0, 1, 2, 3, 4, 5, 6, 7]),
      true,
      { kind: 'none' },
    ],
  ])('%s', (_, from, isOnboarded, expected) => {
    expect(nextOnboardingStep(from, isOnboarded)).toEqual(expected);
  });
});
