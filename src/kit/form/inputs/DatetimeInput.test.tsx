/*
 * Renders the picker with various first-weekday texts in local storage and reads back the week
 * start that reaches the framework's date element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatetimeInput } from './DatetimeInput';

const pickerWeekStart = () =>
  (document.querySelector('ion-datetime') as HTMLIonDatetimeElement | null)?.firstDayOfWeek;

describe('the date picker starts its weeks on the calendar’s first weekday', () => {
  it.each([
    ['a stored Saturday', '6', 6],
    ['a stored Sunday', '0', 0],
    ['an unreadable value', '"x"', 1],
    ['nothing stored', null, 1],
  ])('with %s', (_, stored, weekStart) => {
    // Stored before the render, which reads the setting; null leaves the key absent, so the
    // default of 1 applies.
    if (stored !== null) window.localStorage.setItem('firstDay', stored);
    render(<DatetimeInput pickerId="visit-day" />);
    expect(pickerWeekStart()).toBe(weekStart);
  });
});
