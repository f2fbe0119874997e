/*
 * Exercises the hook and the stored-value reader against the browser's local storage, including a
 * value that cannot be parsed and a write that throws. Console methods are replaced by spies,
 * which keep the output quiet and, in the failure tests, prove that the problem was logged.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readStored } from '../../lib/storage';
import { useLocalStorage } from './useLocalStorage';

describe('useLocalStorage', () => {
  it.each([
    ['a JSON text', '"abc"', 'fallback', 'abc'],
    ['a JSON number', '42', 0, 42],
    ['a JSON record', '{"view":"week"}', {}, { view: 'week' }],
    ['an absent entry', null, 'fallback', 'fallback'],
    ['an empty entry', '', 'fallback', 'fallback'],
    ['an unreadable entry', '{not json', 'fallback', 'fallback'],
  ])('reads %s', (_, stored, fallback, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null in the table means that no entry is written, which keeps the absent case apart from the
    // empty one.
    if (stored !== null) window.localStorage.setItem('calendarView', stored);
    const { result } = renderHook(() => useLocalStorage('calendarView', fallback));
    expect(result.current[0]).toEqual(expected);
  });

  it('writes JSON text at once and keeps each use its own copy', () => {
    const first = renderHook(() => useLocalStorage<string | null>('jwt', null));
    const second = renderHook(() => useLocalStorage<string | null>('jwt', null));
    act(() => first.result.current[1]('token-1'));
    expect(window.localStorage.getItem('jwt')).toBe('"token-1"');
    expect(first.result.current[0]).toBe('token-1');
    // The second hook took its copy before the write and is not told of it, so it still holds
    // null.
    expect(second.result.current[0]).toBeNull();
  });

  it('keeps the new value when the write fails, and only warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The method is inherited from Storage.prototype, so replacing it there makes the hook's write
    // throw.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    const { result } = renderHook(() => useLocalStorage('firstDay', 0));
    act(() => result.current[1](1));
    // The hook sets its state before it writes, so 1 stays in use although it was not saved.
    expect(result.current[0]).toBe(1);
    expect(warn).toHaveBeenCalled();
  });

  it('logs an unreadable value', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.localStorage.setItem('businessId', '{');
    expect(readStored('businessId', null)).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});
