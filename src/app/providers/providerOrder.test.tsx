import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';

// The calendar's view takes seconds to draw in jsdom; these tests watch what happens before it.
vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));

// The fixed order of the private providers, outermost first. The test reads the mounted tree, so it holds
// for whichever of them are built so far and keeps holding as the others arrive.
const chain = [
  'SocketProvider',
  'AttendanceProvider',
  'SettingsProvider',
  'PrintProvider',
  'NotificationsProvider',
  'ServicesProvider',
  'EmployeesProvider',
  'ExpensesProvider',
  'ClientsProvider',
  'CalendarProvider',
  'OnboardingProvider',
  'CloseTheDayProvider',
  'TransactionsProvider',
  'DiscountsProvider',
];

interface Fiber {
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

function nameOf(fiber: Fiber): string | undefined {
  const type = fiber.type as { name?: string; displayName?: string } | null;
  return typeof type === 'function' || typeof type === 'object'
    ? (type?.displayName ?? type?.name)
    : undefined;
}

function find(fiber: Fiber | null, name: string): Fiber | null {
  for (let current = fiber; current; current = current.sibling) {
    if (nameOf(current) === name) return current;
    const inside = find(current.child, name);
    if (inside) return inside;
  }
  return null;
}

/** The components around the named one, outermost first, read from React's tree of the mounted program. */
function ancestorsOf(container: HTMLElement, name: string): string[] {
  const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer$'));
  const root = rootKey ? (container as unknown as Record<string, Fiber>)[rootKey] : undefined;
  const names: string[] = [];
  for (let fiber = find(root ?? null, name)?.return ?? null; fiber; fiber = fiber.return) {
    const found = nameOf(fiber);
    if (found) names.unshift(found);
  }
  return names;
}

describe('the private provider chain', () => {
  it('nests the providers present in their fixed order, socket first, around the modal registry', async () => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    const { container } = await renderApp('/calendar');
    await screen.findByRole('heading', { name: 'Calendar' });

    const present = ancestorsOf(container, 'ModalsRenderer').filter((name) => chain.includes(name));

    expect(present).toEqual(chain.filter((name) => present.includes(name)));
    expect(present[0]).toBe('SocketProvider');
    expect(present).toContain('NotificationsProvider');
    expect(present).toContain('OnboardingProvider');
    expect(present).toContain('TransactionsProvider');
    // Each provider once: a provider mounted twice would hand two different values to its readers.
    expect(new Set(present).size).toBe(present.length);
  });
});
