/*
 * Compares the class names with one another instead of spelling them out, so renaming a class
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { historyStatusClass } from './historyStatus';

describe('the look of a history status', () => {
  it('gives the four ended statuses one look and every other its own', () => {
    const ended = ['CANCELLED', 'REFUNDED', 'REJECTED', 'PARTIAL_REFUNDED'].map(historyStatusClass);
    const own = ['COMPLETED', 'REQUESTED', 'CONFIRMED', 'PAID', 'STARTED'].map(historyStatusClass);
    expect(new Set(ended).size).toBe(1);
    // Five statuses must give five classes; if two shared one, the set would hold four.
    expect(new Set(own).size).toBe(own.length);
    expect(own).not.toContain(ended[0]);
  });
});
