/*
 * Opens a stored appointment of twenty lines in the whole app, moves the first start an hour
 * earlier, and checks that the chain follows without redrawing cards needlessly. The mocked card
 * module wraps the real card in a Profiler, whose commits are counted by line index in one shared
 * map. That map is cleared just before the change, so the final counts belong to the change alone.
 */
import { Profiler, type ComponentProps } from 'react';
import { fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../sim/store/store';
import { renderApp } from '../../test/renderApp';
import type * as Cards from './NewServiceLineItemForm';

/**
 * Vitest moves vi.mock above the imports, so the map comes from vi.hoisted to exist before the
 * mock's factory can run.
 */
const draws = vi.hoisted(() => new Map<number, number>());

// Each card is counted by every commit of its own tree, its own watches included.
vi.mock('./NewServiceLineItemForm', async (load) => {
  const real = await load<typeof Cards>();
  return {
    NewServiceLineItemForm: (props: ComponentProps<typeof real.NewServiceLineItemForm>) => (
      <Profiler id={`line-${props.i}`} onRender={() => draws.set(props.i, (draws.get(props.i) ?? 0) + 1)}>
        <real.NewServiceLineItemForm {...props} />
      </Profiler>
    ),
  };
});

/**
 * Has no wrap at midnight: 570 gives 09:30:00, and the largest value used here, 9 * 60 + 20 * 30 =
 * 1140, gives 19:00:00.
 */
const time = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

describe('the line chain', () => {
  // The queries below search the whole document, so a modal left over from an earlier render could
  // be matched instead.
  beforeEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('a new first start moves all twenty lines, each card drawn at most twice', async () => {
    const stored = db.agenda[101]?.find((appointment) => appointment.id === 90002);
    const [line] = stored?.servicesLineItems ?? [];
    if (!stored || !line) throw new Error('the seed holds appointment 90002 with a line');
    // Writes to the store's own object, so it must come before the render that loads it. The lines
    // run from 09:00-09:30 to 18:30-19:00, each with its own id.
    stored.servicesLineItems = Array.from({ length: 20 }, (_, index) => ({
      ...line,
      id: 950000 + index,
      startingTime: time(9 * 60 + index * 30),
      endingTime: time(9 * 60 + (index + 1) * 30),
      duration: 30,
    }));

    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    await renderApp('/dashboard?modals[AppointmentModal][appointmentId]=90002');
    const modal = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>('ion-modal#AppointmentModal:not(.overlay-hidden)');
      expect(shown?.querySelectorAll('section.appointment-line')).toHaveLength(20);
      return shown as HTMLElement;
    });
    // Keeps only the digits of each shown end, so the separator does not matter: 19:00 reads as
    // "19 00".
    const ends = () =>
      Array.from(modal.querySelectorAll('.appointment-line__times > :first-child')).map((end) =>
        end.textContent?.replace(/\D+/g, ' ').trim(),
      );
    await waitFor(() => expect(ends().at(-1)).toBe('19 00'));

    // Drops the commits made while opening, which would otherwise count towards the limit of two.
    draws.clear();
    const firstStart = modal.querySelector(
      'ion-datetime[id="servicesLineItems.0.startingTime"]',
    ) as HTMLElement;
    fireEvent(firstStart, new CustomEvent('ionChange', { detail: { value: '08:00' } }));

    // Twenty half hours from 08:00 are 480 + 600 = 1080 minutes, so the last line ends at 18:00.
    await waitFor(() => expect(ends().at(-1)).toBe('18 00'));
    expect(ends()[0]).toBe('08 30');
    const counted = Array.from({ length: 20 }, (_, index) => draws.get(index) ?? 0);
    // Without this check, a Profiler that counted nothing would leave only zeros and still meet
    // the limit below.
    expect(counted.at(-1)).toBeGreaterThan(0);
    expect(Math.max(...counted)).toBeLessThanOrEqual(2);
  });
});
