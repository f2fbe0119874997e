/*
 * Runs the employee mutations inside the real catalogue and team providers against the simulated
 * backend, and checks requests, cached lists and user feedback together. Each test signs in,
 * mounts a hook through a probe component, waits for the data it needs and then calls mutateAsync
 * inside act. Results are read from three places: the probe's latest value, the shared query
 * client and the request log. Toasts, alerts and the loading indicator are replaced by mocks, the
 * first two of which record what they were asked to show.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { simServer } from '../../sim/node';
import { requestLog, type MultipartPart } from '../../sim/engine/requestLog';
import { renderWithProviders } from '../test/renderWithProviders';
import { useGetMe } from '../data/session/AuthContext';
import { useEmployees } from '../data/contexts/EmployeesContext';
import { EmployeesProvider } from './EmployeesProvider';
import {
  employeePaymentsKey,
  employeesKey,
  useGenerateEmployeePassword,
  useSubmitEmployee,
  useToggleArchiveEmployee,
  type Employee,
} from '../data/api/employeesApi';
import { queryClient } from '../data/query/queryClient';
import { serviceGroupsKey } from '../data/api/servicesApi';
import type { ServiceGroup } from '../data/api/serviceTypes';
import { ServicesProvider } from '../app/providers/ServicesProvider';

/**
 * vi.mock calls are moved above the imports, so what their factories use has to be created by
 * vi.hoisted.
 */
const feedback = vi.hoisted(() => ({
  toasts: [] as { color: string; message: string }[],
  alerts: [] as { header: string; message: string; buttons: { text: string; handler?: () => void }[] }[],
}));
// Looks up feedback.toasts at each call, so it follows the fresh array that signIn puts there. The
// second function of the pair stands for dismissing and does nothing.
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));
// Records the alert without showing it. Its buttons are never pressed by the mock; a test has to
// call their handlers itself.
vi.mock('../kit/feedback/useAlert', () => ({
  useAlert: () => [
    async (options: (typeof feedback.alerts)[number]) => void feedback.alerts.push(options),
    async () => undefined,
  ],
}));

// Demo Salon's nail technician performs Manicure, Pedicure, Gel nails and Classic facial.
const nailTechnician = 302;
/**
 * Manicure and pedicure are services the technician already performs; the hydrating facial and the
 * blow-dry are ones a test adds.
 */
const serviceIds = { manicure: 605, pedicure: 606, hydratingFacial: 609, blowDry: 602 };

/**
 * Call it before mounting, as the providers read the storage when they start. It also empties the
 * recorded toasts and alerts, so that a test sees only its own.
 */
function signIn(token = 'demo-owner') {
  feedback.toasts = [];
  feedback.alerts = [];
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
}

/** Runs the hook inside the catalogue and team providers; `seen.current` is its latest result. */
async function mount<Result>(use: () => Result, route = '/team') {
  // The object stays the same while its `current` is replaced on each render. Tests should
  // therefore read seen.current anew after a change instead of keeping an earlier result.
  const seen: { current?: Result } = {};
  function Probe() {
    seen.current = use();
    return null;
  }
  const view = await renderWithProviders(
    <ServicesProvider>
      <EmployeesProvider>
        <Probe />
      </EmployeesProvider>
    </ServicesProvider>,
    { route },
  );
  // The cast drops the optional mark, as Probe has filled `current` by its first render.
  return { ...view, seen: seen as { current: Result } };
}

/**
 * Logged paths leave out the business prefix: the team list is '/employees', not
 * '/api/business/101/employees'.
 */
const gets = (path: string) => requestLog().filter((entry) => entry.method === 'GET' && entry.path === path);
const groups = () => queryClient.getQueryData<ServiceGroup[]>(serviceGroupsKey) ?? [];
/**
 * Ids of the employees on one service, searched through the groups in the cache. The result is
 * undefined when no cached group holds the service or it has no employee list.
 */
const listed = (serviceId: number) =>
  groups()
    .flatMap((group) => group.services)
    .find((service) => service.id === serviceId)
    ?.employees?.map((employee) => employee.id);
const cachedTeam = () => queryClient.getQueryData<Employee[]>(employeesKey) ?? [];

/**
 * Reads the team and saves in one probe, so a test can see the provider's list change after its
 * own save.
 */
function useTeamAndSave(options: Parameters<typeof useSubmitEmployee>[0]) {
  return { team: useEmployees(), save: useSubmitEmployee(options) };
}

/**
 * A save patches lists already in the cache, so both the team and the service groups must have
 * arrived first. Saving earlier would leave nothing to compare.
 */
async function loaded<Result extends { team: { employees?: Employee[] } }>(seen: { current: Result }) {
  await waitFor(() => expect(seen.current.team.employees).toBeDefined());
  await waitFor(() => expect(groups()).not.toHaveLength(0));
}

/**
 * The parts of the first matching multipart request. A request that was never sent gives an empty
 * list, so the check on part names fails instead of throwing.
 */
const sentParts = (method: string, path: string) =>
  (requestLog().find((entry) => entry.method === method && entry.path === path)?.body ??
    []) as MultipartPart[];

describe('saving an employee', () => {
  it('lists them on exactly the services sent, once each, in the cached groups without a refetch', async () => {
    signIn();
    let paymentsFetched = 0;
    // The first fetch sets the counter to 1. No component observes this query, so an invalidation
    // that refetches only active queries would leave it there; the 2 expected below needs a
    // refetch of inactive ones too.
    await queryClient.prefetchQuery({ queryKey: employeePaymentsKey, queryFn: () => ++paymentsFetched });
    const { seen } = await mount(() => useTeamAndSave({ employeeId: nailTechnician }));
    await loaded(seen);
    // Fixes the starting point: the technician is on 605 and 606. The save sends 605 and 609, so
    // one service is kept, one is added and one is dropped.
    expect(listed(serviceIds.manicure)).toContain(nailTechnician);
    expect(listed(serviceIds.pedicure)).toContain(nailTechnician);
    const stored = seen.current.team.employees?.find((employee) => employee.id === nailTechnician);

    await act(() =>
      seen.current.save.mutateAsync({
        ...stored,
        jobTitle: 'Head of nails',
        services: [
          { id: serviceIds.manicure, serviceGroup: { id: 502 } },
          { id: serviceIds.hydratingFacial, serviceGroup: { id: 503 } },
        ],
      }),
    );

    // The kept service is where a duplicate could arise, if the save added the employee without
    // first removing the old entry.
    expect(listed(serviceIds.manicure)?.filter((id) => id === nailTechnician)).toHaveLength(1);
    expect(listed(serviceIds.hydratingFacial)).toContain(nailTechnician);
    expect(listed(serviceIds.pedicure)).not.toContain(nailTechnician);
    expect(cachedTeam().find((employee) => employee.id === nailTechnician)?.jobTitle).toBe('Head of nails');
    // One GET each, from the first load: the lists changed in the cache and were not fetched
    // again.
    expect(gets('/service-groups')).toHaveLength(1);
    expect(gets('/employees')).toHaveLength(1);
    // The close-the-day payments are fetched again, shown or not.
    await waitFor(() => expect(paymentsFetched).toBe(2));
    expect(feedback.toasts).toContainEqual({ color: 'success', message: 'Saved successfully' });
  });

  it('puts a new employee first in the team at once, and on the services they perform', async () => {
    signIn();
    // Without an employeeId the same hook creates an employee instead of updating one.
    const { seen } = await mount(() => useTeamAndSave({}));
    await loaded(seen);

    await act(() =>
      seen.current.save.mutateAsync({
        firstName: 'Hala',
        lastName: 'Al-Saud',
        isProvidingServices: true,
        services: [{ id: serviceIds.blowDry, serviceGroup: { id: 501 } }],
      }),
    );

    // Read after the save from the provider, not from the mutation's result, so it proves that the
    // cached team has the new member at its head. The id and isArchived were not sent; they have
    // to come from elsewhere than the form values.
    const [first] = seen.current.team.employees ?? [];
    expect(first).toMatchObject({ id: expect.any(Number), firstName: 'Hala', isArchived: false });
    expect(seen.current.team.activeEmployeesOptions[0]?.label).toBe('Hala Al-Saud');
    expect(listed(serviceIds.blowDry)).toContain(first?.id);
    expect(gets('/employees')).toHaveLength(1);
    // Exactly one POST: the services travel with the employee and need no request of their own.
    expect(
      requestLog()
        .filter((entry) => entry.method === 'POST')
        .map((entry) => entry.path),
    ).toEqual(['/employee']);
  });

  it.each([
    ['an unchanged picture sends no "avatar" part and keeps the stored one', 'stored', ['data']],
    ['a picture taken on the device goes as the file part "avatar"', 'new', ['data', 'avatar']],
  ] as const)('%s', async (_, picture, parts) => {
    signIn();
    const { seen } = await mount(() => useTeamAndSave({ employeeId: nailTechnician }));
    await loaded(seen);
    const stored = seen.current.team.employees?.find((employee) => employee.id === nailTechnician);
    // A File stands for a picture just taken; the stored avatar is the object the backend gave and
    // has a url.
    const avatar = picture === 'new' ? new File(['png'], 'face.png', { type: 'image/png' }) : stored?.avatar;

    await act(() => seen.current.save.mutateAsync({ ...stored, avatar }));

    const sent = sentParts('PUT', `/employee/${nailTechnician}`);
    expect(sent.map((part) => part.name)).toEqual(parts);
    // A missing part becomes null, so a single expectation covers both cases.
    expect(sent.find((part) => part.name === 'avatar') ?? null).toEqual(
      picture === 'new' ? { name: 'avatar', fileName: expect.any(String), type: 'image/png' } : null,
    );
    // A new picture must end up with the url given by the simulated backend, while an unchanged
    // one must keep its old url even though no avatar was sent.
    const url = cachedTeam().find((employee) => employee.id === nailTechnician)?.avatar?.url;
    if (picture === 'new') expect(url).toMatch(/^\/__sim\/files\/\d+$/);
    else expect(url).toBe(stored?.avatar?.url);
  });

  it("refreshes the current user after one's own record is saved", async () => {
    // The stylist may not add team members, yet saves their own record.
    signIn('demo-stylist');
    // isEditingHimself marks the save as one's own record, and 211 is the stylist's own employee
    // id. The current user is watched in the same probe, as that is what has to change.
    const { seen } = await mount(() => ({
      me: useGetMe(),
      team: useEmployees(),
      save: useSubmitEmployee({ employeeId: 211, isEditingHimself: true }),
    }));
    await loaded(seen);
    // The old name must be there first; otherwise the new name could come from a late first load
    // and not from a refresh.
    await waitFor(() => expect(seen.current.me.user?.employee?.firstName).toBe('Dana'));
    const own = seen.current.team.employees?.find((employee) => employee.id === 211);

    await act(() => seen.current.save.mutateAsync({ ...own, firstName: 'Danah' }));

    await waitFor(() => expect(seen.current.me.user?.employee?.firstName).toBe('Danah'));
    // One request at sign-in and one after the save.
    expect(gets('/users/me')).toHaveLength(2);
  });

  it('changes no cached list when the save is refused', async () => {
    signIn('demo-receptionist');
    const { seen } = await mount(() => useTeamAndSave({ employeeId: nailTechnician }));
    await loaded(seen);
    // Keeps the cached arrays themselves for comparison. The refused save sends no services, so
    // had it been applied, the technician would be gone from the groups.
    const [teamBefore, groupsBefore] = [cachedTeam(), groups()];
    const stored = teamBefore.find((employee) => employee.id === nailTechnician);

    // The rejection is expected inside act; left unhandled there, it would make act reject and end
    // the test before the cache is checked.
    await act(async () => {
      await expect(seen.current.save.mutateAsync({ ...stored, services: [] })).rejects.toBeDefined();
    });

    // toBe compares identity, so even an equal copy written to the cache would fail.
    expect(cachedTeam()).toBe(teamBefore);
    expect(groups()).toBe(groupsBefore);
    // Exactly one toast, the error: neither a success message nor a second error may follow.
    expect(feedback.toasts.map((toast) => toast.color)).toEqual(['danger']);
  });
});

describe('archiving an employee', () => {
  // Employee 302 starts active and 303 starts archived, so the two cases run the same mutation in
  // opposite directions.
  it.each([
    ['archiving moves them to the archived list', nailTechnician, true],
    ['unarchiving brings them back', 303, false],
  ])('%s, closes the modal and asks for no list again', async (_, id, archived) => {
    signIn();
    // Starts with the modal already open in the URL, so that its closing can be seen there.
    const { seen, history } = await mount(
      () => ({ team: useEmployees(), archive: useToggleArchiveEmployee() }),
      `/team?modals[EmployeeModal][employeeId]=${id}`,
    );
    await waitFor(() => expect(seen.current.team.employees).toBeDefined());
    const employee = seen.current.team.employees?.find((candidate) => candidate.id === id) as Employee;

    await act(() => seen.current.archive.mutateAsync(employee));

    // Looks the list up at each call, so waitFor sees the provider's newest result and not the one
    // from before the mutation.
    const ids = (which: 'archivedEmployees' | 'activeEmployees') =>
      seen.current.team[which].map((candidate) => candidate.id);
    // Names the list the employee should join and the one to leave: for 302 that is into archived
    // and out of active, for 303 the reverse.
    const [into, outOf] = archived
      ? (['archivedEmployees', 'activeEmployees'] as const)
      : (['activeEmployees', 'archivedEmployees'] as const);
    await waitFor(() => expect(ids(into)).toContain(id));
    expect(ids(outOf)).not.toContain(id);
    // The body carries the state wanted, not the present one: true for 302, who was active.
    expect(requestLog().find((entry) => entry.method === 'PUT')).toMatchObject({
      path: `/employee/${id}/archive`,
      body: { isArchived: archived },
    });
    expect(history.location.search).not.toContain('EmployeeModal');
    expect(gets('/employees')).toHaveLength(1);
  });
});

describe('a new login password', () => {
  it('shows the identifier and the password to hand over, and copies the password', async () => {
    signIn();
    const writeText = vi.fn(async () => undefined);
    // The clipboard is replaced by a stub. configurable has to be true, because the next test
    // defines the property again and would otherwise throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { seen } = await mount(useGenerateEmployeePassword);

    await act(() => seen.current.mutateAsync({ id: nailTechnician, password: 'secret1' }));

    expect(requestLog().find((entry) => entry.method === 'POST')).toMatchObject({
      path: `/employee/${nailTechnician}/generate-password`,
      body: { password: 'secret1' },
    });
    const [alert] = feedback.alerts;
    expect(alert?.header).toBe('New password');
    // Splitting at line breaks checks the order and the empty line between the two blocks as well
    // as the texts.
    expect(alert?.message.split('\n')).toEqual([
      'Identifier:',
      'employee-302@101.demo.test',
      '',
      'Password:',
      'secret1',
    ]);
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Close', 'Copy']);
    // Index 1 is Copy, as the line above has established. The handler is called directly because
    // the mocked alert draws no buttons.
    act(() => alert?.buttons[1]?.handler?.());
    expect(writeText).toHaveBeenCalledWith('secret1');
    // Writing to the clipboard is asynchronous, so the toast comes only after the handler has
    // returned.
    await waitFor(() => expect(feedback.toasts).toContainEqual({ color: 'light', message: 'Copied' }));
  });

  it('says so when the password could not be copied, and never that it was', async () => {
    signIn();
    // Fails the way a browser does when it denies access to the clipboard.
    const writeText = vi.fn(async () => Promise.reject(new Error('denied')));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { seen } = await mount(useGenerateEmployeePassword);

    await act(() => seen.current.mutateAsync({ id: nailTechnician, password: 'secret1' }));
    act(() => feedback.alerts[0]?.buttons[1]?.handler?.());

    await waitFor(() =>
      expect(feedback.toasts).toContainEqual({ color: 'danger', message: 'An error occurred' }),
    );
    // Checked after the error toast has arrived, when the copy attempt is over and a wrong success
    // message would already be recorded.
    expect(feedback.toasts).not.toContainEqual({ color: 'light', message: 'Copied' });
  });

  it('shows no alert when the reply holds no password', async () => {
    signIn();
    // Overrides the simulated endpoint for this test with a successful reply that has an
    // identifier but no password.
    simServer.use(
      http.post('*/api/business/:businessId/employee/:id/generate-password', () =>
        HttpResponse.json({ identifier: 'x' }),
      ),
    );
    const { seen } = await mount(useGenerateEmployeePassword);

    await act(() => seen.current.mutateAsync({ id: nailTechnician, password: '' }));

    // The request itself succeeded, so the success toast still appears; only the alert is left
    // out, as there is no password to hand over.
    expect(feedback.alerts).toEqual([]);
    expect(feedback.toasts).toContainEqual({ color: 'success', message: 'Saved successfully' });
  });
});
