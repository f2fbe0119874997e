/*
 * Walks through one new appointment in the classic modal, from the single line it opens with to a
 * second line chained to the first. The steps build on each other: the second line's expected
 * times follow from the start and duration set on the first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { simServer } from '../../sim/node';
import { renderApp } from '../test/renderApp';

const modalOf = () => document.querySelector<HTMLElement>('ion-modal#AppointmentModal:not(.overlay-hidden)');
const button = (modal: HTMLElement, text: string) =>
  Array.from(modal.querySelectorAll<HTMLElement>('ion-button')).find(
    (element) => element.textContent === text,
  );
const lines = (modal: HTMLElement) => modal.querySelectorAll<HTMLElement>('section.appointment-line');
/**
 * Returns the whole text of the times cell, or an empty string without one, so callers check with
 * toContain.
 */
const endOf = (line: HTMLElement) => line.querySelector('.appointment-line__times')?.textContent ?? '';

describe('a new appointment in the classic family', () => {
  beforeEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('opens with one line; the edit row adds a note and the next line where the last ends', async () => {
    // The flag switched off: the classic family on the desktop too.
    simServer.use(
      http.get('*/api/feature-flag', () =>
        HttpResponse.json([{ key: 'new-appointment-modal', isActive: false, status: null }]),
      ),
    );
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    await renderApp('/dashboard?modals[AppointmentModal][isOpen]=true');
    const modal = await waitFor(() => {
      const shown = modalOf();
      // A modal that is not there yet makes this null, which fails toHaveLength, so waitFor covers
      // both the modal and its first line.
      expect(shown && lines(shown)).toHaveLength(1);
      return shown as HTMLElement;
    });
    expect(modal.querySelector('.service-panel')).toBeNull();
    // The last line cannot be deleted.
    expect(button(modal, 'Delete')?.getAttribute('disabled')).not.toBeNull();

    expect(within(modal).queryByText('Note')).toBeNull();
    fireEvent.click(button(modal, 'Add note') as HTMLElement);
    expect(await within(modal).findByText('Note')).toBeInTheDocument();
    // The helper here returns what find gives, so a missing button is undefined and not null.
    expect(button(modal, 'Add note')).toBeUndefined();

    // A start early in the day, so no line runs past midnight whenever the test runs.
    const start = modal.querySelector('ion-datetime[id="servicesLineItems.0.startingTime"]') as HTMLElement;
    // Sends the change event that ion-datetime would emit, without operating the picker itself.
    fireEvent(start, new CustomEvent('ionChange', { detail: { value: '10:00' } }));
    const duration = modal.querySelector<HTMLInputElement>('input[id="servicesLineItems.0.duration"]');
    // Arrow down opens the list of durations, from which the next step picks one.
    fireEvent.keyDown(duration as HTMLInputElement, { key: 'ArrowDown' });
    fireEvent.click(await screen.findByText('30 min'));
    // 10:00 plus 30 minutes.
    await waitFor(() => expect(endOf(lines(modal)[0] as HTMLElement)).toContain('10:30'));

    fireEvent.click(button(modal, 'Add next service') as HTMLElement);
    await waitFor(() => expect(lines(modal)).toHaveLength(2));
    const second = lines(modal)[1] as HTMLElement;
    // An added line starts with 60 minutes: from 10:30, where the first ends, to 11:30.
    expect(within(second).getByText('1 hr')).toBeInTheDocument();
    await waitFor(() => expect(endOf(second)).toContain('11:30'));
    expect(
      second.querySelector('ion-datetime[id="servicesLineItems.1.startingTime"]')?.getAttribute('value'),
    ).toBe('10:30:00');
    // With two lines, deleting one still leaves one, so the button is enabled again.
    expect(button(modal, 'Delete')?.getAttribute('disabled')).toBeNull();
  });
});
