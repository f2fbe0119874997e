/*
 * Pins the full style for each status and for no status, then checks that four statuses differ in
 * background and that a missing status gets the shared block style.
 */
import { describe, expect, it } from 'vitest';
import type { AppointmentStatus } from '../data/appointment';
import { blockEventStyle, eventColors } from './eventColors';

/**
 * The module does not export its base colour, so the text is repeated here and has to change with
 * it.
 */
const opaqueBase = 'var(--ion-background-color, #fff)';

describe('event colours', () => {
  it.each<[AppointmentStatus | undefined, string, string]>([
    ['COMPLETED', 'var(--ion-color-secondary)', 'rgba(var(--ion-color-secondary-rgb), 0.14)'],
    ['CONFIRMED', 'var(--ion-color-success)', 'rgba(var(--ion-color-success-rgb), 0.14)'],
    ['CANCELLED', 'var(--ion-color-primary)', 'rgba(var(--ion-color-primary-rgb), 0.14)'],
    ['REJECTED', 'var(--ion-color-primary)', 'rgba(var(--ion-color-primary-rgb), 0.14)'],
    ['REFUNDED', 'var(--ion-color-primary)', 'rgba(var(--ion-color-primary-rgb), 0.14)'],
    ['PARTIAL_REFUNDED', 'var(--ion-color-primary)', 'rgba(var(--ion-color-primary-rgb), 0.14)'],
    ['REQUESTED', '#7b3fc4', '#efe6fa'],
    ['PAID', 'var(--ion-color-warning)', 'rgba(var(--ion-color-warning-rgb), 0.14)'],
    ['STARTED', 'var(--ion-color-dark)', '#e7e8ea'],
    [undefined, '#a7a9b1', '#f0f1f3'],
  ])('%s: its stripe, and its tint over an opaque base', (status, stripe, tint) => {
    // The tint fills both gradient stops, which makes an even layer: STARTED expects #e7e8ea
    // twice.
    expect(eventColors(status)).toEqual({
      borderInlineStart: `3px solid ${stripe}`,
      backgroundColor: opaqueBase,
      backgroundImage: `linear-gradient(${tint}, ${tint})`,
    });
  });

  it('tells confirmed, completed, rejected and requested apart by their backgrounds, not only their stripes', () => {
    const backgrounds = (['CONFIRMED', 'COMPLETED', 'REJECTED', 'REQUESTED'] as const).map(
      (status) => eventColors(status).backgroundImage,
    );
    // A set drops duplicates, so two equal backgrounds would leave 3 entries against 4.
    expect(new Set(backgrounds).size).toBe(backgrounds.length);
    // Checks identity, not equal content: the style object is shared.
    expect(eventColors(undefined)).toBe(blockEventStyle);
  });
});
