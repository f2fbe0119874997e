/*
 * Runs mayActOnEvent over a table of permission sets and employee ids, including the case where
 * neither side has an employee.
 */
import { describe, expect, it } from 'vitest';
import { mayActOnEvent } from './ownEvents';

describe('mayActOnEvent', () => {
  it.each([
    ['a manager acts on anyone’s event', { editOwnCalendar: true, manageCalendars: true }, 201, 301, true],
    ['a stylist acts on their own event', { editOwnCalendar: true }, 301, 301, true],
    ['a stylist leaves other employees’ events alone', { editOwnCalendar: true }, 301, 302, false],
    ['a user without an employee has no own events', { editOwnCalendar: true }, undefined, undefined, false],
    ['without editOwnCalendar nothing opens', { manageCalendars: true }, 301, 301, false],
  ])('%s', (_, permissions, own, eventEmployee, expected) => {
    // Two undefined ids are equal, so the row without an employee is false only because the own id
    // is checked first.
    expect(mayActOnEvent(permissions, own, eventEmployee)).toBe(expected);
  });
});
