/*
 * Drives the employee modal through the address, as the app does, and checks what is shown, what
 * is sent and what stays in the cache. Each test opens it with openModal, acts through small
 * helpers that fire Ionic or form events, then reads the page, the recorded toasts or the request
 * log. The toast list, the query client and the page body are shared between tests, so the toasts
 * and leftover modals are cleared before each one. Checks on writes compare the whole list, so
 * they need a log without writes from earlier tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../sim/engine/requestLog';
import { ServicesProvider } from '../app/providers/ServicesProvider';
import { employeesKey, type Employee } from '../data/api/employeesApi';
import { queryClient } from '../data/query/queryClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { EmployeeModal } from './EmployeeModal';
import { EmployeesProvider } from './EmployeesProvider';

/**
 * Created by vi.hoisted because vi.mock is moved above the imports and its factory refers to this
 * array.
 */
const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
// Same shape as the hook's result, a pair of functions: the first records the toast, the second
// does nothing.
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));
// Both functions resolve at once, so no loading overlay gets in the way of the modal.
vi.mock('../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

// Demo Salon: the owner's own record is 201, the nail technician 302.
const nailTechnician = 302;
const ownRecord = 201;

/**
 * Storage is filled before rendering so the first render already finds the user and the venue. The
 * token is stored as JSON, the venue id as plain text. The data text follows the modal's name
 * directly: '[employeeId]=302' gives '/team?modals[EmployeeModal][employeeId]=302'.
 */
async function openModal(data: string, token = 'demo-owner', extra = '') {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  const view = await renderWithProviders(
    <ServicesProvider>
      <EmployeesProvider>
        <EmployeeModal />
      </EmployeesProvider>
    </ServicesProvider>,
    { route: `/team?modals[EmployeeModal]${data}${extra}` },
  );
  // The team has to be in the cache first: the duplicate e-mail check and the before-and-after
  // comparison of the list both use it.
  await waitFor(() => expect(queryClient.getQueryData(employeesKey)).toBeDefined());
  await waitFor(() => expect(inShownModal('#employeeForm')).not.toBeNull());
  return view;
}

// A modal dismissed in the test before may still be leaving the page body: only the one on show counts.
const inShownModal = (selector: string) =>
  document.querySelector(`ion-modal#EmployeeModal:not(.overlay-hidden) ${selector}`);
/**
 * An attribute selector, because field ids contain dots: '#permissions.fullManagement' would look
 * for a class named fullManagement. The cast hides that the result is null while the field is not
 * on show.
 */
const field = (id: string) =>
  inShownModal(`[id="${id}"]`) as HTMLInputElement & { checked?: boolean; disabled?: boolean };
/**
 * An Ionic checkbox reports through ionChange with the new state in its detail, so the event is
 * fired directly instead of a click.
 */
const tick = (id: string, checked: boolean) =>
  fireEvent(field(id), new CustomEvent('ionChange', { detail: { checked } }));
/**
 * The segment carries the position as text: showTab(1) sends '1', which the modal turns back into
 * the number 1.
 */
const showTab = (position: number) =>
  fireEvent(
    document.querySelector('.employee-modal__tabs ion-segment') as Element,
    new CustomEvent('ionChange', { detail: { value: String(position) } }),
  );
/**
 * Submits the form itself, so it works from any tab without going through the footer button.
 */
const submit = () => fireEvent.submit(inShownModal('#employeeForm') as HTMLFormElement);
const actionsButton = () => document.querySelector('.employee-popover-actions ion-button');
/**
 * Everything but reads counts as a write, so an empty list means that nothing was sent to change
 * data.
 */
const writes = () => requestLog().filter((entry) => entry.method !== 'GET');

describe('the employee modal', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    toasts.length = 0;
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  it('hides the pay while the owner box is ticked and locks the permission boxes, keeping their values', async () => {
    await openModal(`[employeeId]=${nailTechnician}`);
    await waitFor(() => expect(field('firstName').value).toBe('Dana'));
    const boxes = () =>
      Array.from(document.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox[name^="permissions."]'));
    // Name and state of each box, taken before the owner box is touched, to be compared at the
    // end.
    const before = boxes().map((box) => [box.getAttribute('name'), box.checked]);
    // Guards the checks below: every() is true for an empty list, so finding no boxes would
    // otherwise pass.
    expect(before.length).toBeGreaterThan(2);
    expect(screen.getByText('Salary payment period')).toBeInTheDocument();

    tick('isOwner', true);
    await waitFor(() => expect(screen.queryByText('Salary payment period')).toBeNull());
    expect(boxes().every((box) => box.disabled)).toBe(true);

    tick('isOwner', false);
    await waitFor(() => expect(screen.getByText('Salary payment period')).toBeInTheDocument());
    // The full management box is left out; only the others must be unlocked again.
    expect(
      boxes()
        .filter((box) => box.getAttribute('name') !== 'permissions.fullManagement')
        .every((box) => !box.disabled),
    ).toBe(true);
    // Locking must not clear a tick: the same boxes in the same order with the same states.
    expect(boxes().map((box) => [box.getAttribute('name'), box.checked])).toEqual(before);
  });

  it('shows an overlap found by a submit from the services tab on the hours tab, until the next edit there', async () => {
    await openModal('[isOpen]=true');
    await waitFor(() => expect(screen.getByText('Add team member')).toBeInTheDocument());
    fireEvent.change(field('firstName'), { target: { value: 'Hala' } });
    fireEvent.change(field('lastName'), { target: { value: 'Al-Saud' } });
    fireEvent.change(field('email'), { target: { value: 'hala@demo.test' } });
    showTab(1);
    // The copy of the last row shares all of its hours.
    fireEvent.click((await screen.findByText('Add')).closest('ion-button') as Element);
    // A function, because rows come and go with the tab and have to be looked up afresh.
    const rows = () => document.querySelectorAll('[data-testid="workingHours-row"]');
    // Counted after the copy is added, so the copy is the last row: with 8 rows it has index 7.
    const added = rows().length;
    showTab(2);
    await screen.findByText('Which services can clients book with this person?');
    // A new member provides no services yet: the tab is there to read, not to use.
    expect(document.querySelector('.employee-services')).toHaveAttribute('inert');

    // Submitted while the hours tab is not drawn; finding the message afterwards proves that the
    // modal switched to it.
    await act(async () => submit());

    const message = await screen.findByText('These hours overlap other hours of the same day');
    // The message belongs to the added row, not to the one it was copied from.
    expect(rows()[added - 1]).toContainElement(message);
    expect(writes()).toEqual([]);

    // The edit is made in the first row, yet it clears the message shown on the last one.
    tick(`workingHours.0.isActive`, false);
    await waitFor(() =>
      expect(screen.queryByText('These hours overlap other hours of the same day')).toBeNull(),
    );
  });

  // Columns: the title's ending, the address data, the tab to show and whether the menu is
  // expected.
  it.each([
    ['absent when adding', '[isOpen]=true', 0, false],
    ['on a colleague, on the first tab', `[employeeId]=${nailTechnician}`, 0, true],
    ['absent on the working-hours tab', `[employeeId]=${nailTechnician}`, 1, false],
    ['absent on the services tab', `[employeeId]=${nailTechnician}`, 2, false],
    ["absent on one's own record", `[employeeId]=${ownRecord}`, 0, false],
  ])('has its actions menu %s', async (_, data, tab, shown) => {
    await openModal(data);
    await waitFor(() =>
      expect(
        screen.getByText(data.includes('employeeId') ? 'Edit team member' : 'Add team member'),
      ).toBeInTheDocument(),
    );
    // The record is filled in after opening. Without this wait, an expected absence could pass
    // before the menu had a chance to appear.
    if (data.includes('employeeId')) await waitFor(() => expect(field('firstName').value).not.toBe(''));
    showTab(tab);
    await waitFor(() => expect(Boolean(actionsButton())).toBe(shown));
  });

  it('opens again on the first tab with a freshly filled form after a dismissal', async () => {
    const { history } = await openModal('[isOpen]=true');
    await waitFor(() => expect(screen.getByText('Add team member')).toBeInTheDocument());
    fireEvent.change(field('firstName'), { target: { value: 'Hala' } });
    showTab(1);
    await waitFor(() => expect(document.querySelector('[data-testid="workingHours-row"]')).not.toBeNull());

    // Dropping the modal from the address closes it. The rows must be gone before it is opened
    // again, or the old content could satisfy the checks.
    act(() => history.replace('/team'));
    await waitFor(() => expect(document.querySelector('[data-testid="workingHours-row"]')).toBeNull());
    act(() => history.replace('/team?modals[EmployeeModal][isOpen]=true'));

    await waitFor(() => expect(field('firstName')).not.toBeNull());
    expect(field('firstName').value).toBe('');
    // No hours row means the first tab is showing, not the one left open before.
    expect(document.querySelector('[data-testid="workingHours-row"]')).toBeNull();
  });

  it('takes nothing from form values in the address', async () => {
    await openModal(
      `[employeeId]=${nailTechnician}`,
      'demo-owner',
      '&forms[employeeForm][firstName]=Mallory&forms[employeeForm][permissions][fullManagement]=true',
    );
    // The stored name wins over the one in the address.
    await waitFor(() => expect(field('firstName').value).toBe('Dana'));
    expect(field('permissions.fullManagement').checked).toBe(false);
  });

  it('sends one save for two quick presses, and keeps the modal and its values when the save is refused', async () => {
    // An id without a record still opens in edit mode, and its save is refused.
    await openModal('[employeeId]=999999');
    await waitFor(() => expect(screen.getByText('Edit team member')).toBeInTheDocument());
    fireEvent.change(field('firstName'), { target: { value: 'Hala' } });
    fireEvent.change(field('lastName'), { target: { value: 'Al-Saud' } });
    fireEvent.change(field('email'), { target: { value: 'hala@demo.test' } });
    const teamBefore = queryClient.getQueryData<Employee[]>(employeesKey);

    // Both submits fall in one act, so the second comes before the page could react to the first.
    await act(async () => {
      submit();
      submit();
    });

    await waitFor(() => expect(toasts.map((toast) => toast.color)).toEqual(['danger']));
    // Comparing the whole list catches a second request as well as a wrong path.
    expect(writes().map((entry) => `${entry.method} ${entry.path}`)).toEqual(['PUT /employee/999999']);
    expect(document.querySelector('ion-modal#EmployeeModal')).not.toBeNull();
    expect(field('firstName').value).toBe('Hala');
    // toBe compares by identity: a refused save must leave the very same list in the cache, not an
    // equal copy.
    expect(queryClient.getQueryData(employeesKey)).toBe(teamBefore);
  });

  it('asks for a phone number or an e-mail while both are empty, and for neither once one is typed', async () => {
    await openModal('[isOpen]=true');
    await waitFor(() => expect(screen.getByText('Add team member')).toBeInTheDocument());
    fireEvent.change(field('firstName'), { target: { value: 'Hala' } });
    fireEvent.change(field('lastName'), { target: { value: 'Al-Saud' } });
    await act(async () => submit());
    // Two messages, one under each contact field, since both names are filled.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));

    // Typing only the e-mail must clear the phone number's message too.
    fireEvent.change(field('email'), { target: { value: 'hala@demo.test' } });
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    expect(writes()).toEqual([]);
  });

  it("refuses another member's e-mail before sending anything", async () => {
    await openModal(`[employeeId]=${nailTechnician}`);
    await waitFor(() => expect(field('firstName').value).toBe('Dana'));
    // This address belongs to another record of the loaded team.
    fireEvent.change(field('email'), { target: { value: 'owner@demo.test' } });
    await act(async () => submit());
    expect(await screen.findByText('Another team member already uses this e-mail')).toBeInTheDocument();
    expect(writes()).toEqual([]);
  });

  it.each([
    ['a malformed phone number', '.kv-phone-input input', '0501'],
    ['a malformed e-mail', 'input#email', 'lina.demo.test'],
  ])('refuses %s', async (_, selector, value) => {
    await openModal('[isOpen]=true');
    await waitFor(() => expect(screen.getByText('Add team member')).toBeInTheDocument());
    fireEvent.change(field('firstName'), { target: { value: 'Hala' } });
    fireEvent.change(field('lastName'), { target: { value: 'Al-Saud' } });
    // The input may appear later than the form; throwing makes waitFor try again, and the returned
    // element is never null.
    const input = await waitFor(() => {
      const found = document.querySelector(selector);
      if (!found) throw new Error(`no ${selector} yet`);
      return found;
    });
    // Only the contact under test is filled, which satisfies the required rule and leaves the
    // format as the sole reason to refuse.
    fireEvent.change(input, { target: { value } });
    await act(async () => submit());
    expect(await screen.findByText('This value is not valid')).toBeInTheDocument();
    expect(writes()).toEqual([]);
  });
});
