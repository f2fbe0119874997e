/*
 * Runs the edit-service modal inside its real providers against a simulated server, with only
 * toasts and the loading indicator replaced. A test usually finds the service's id, opens the
 * modal through its route and waits for the stored name before it acts. Results are read from the
 * document, the recorded toasts and the log of requests. Tests that need a special reply override
 * one handler before the modal is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { FeatureFlagged } from '../../app/featureFlags/FeatureFlagged';
import { ServicesProvider } from '../../app/providers/ServicesProvider';
import { serviceGroupsKey, fetchServiceGroups } from '../../data/api/servicesApi';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { queryClient } from '../../data/query/queryClient';
import { EmployeesProvider } from '../../team/EmployeesProvider';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AdvancedPricingOptionModal } from '../pricing/AdvancedPricingOptionModal';
import { EditServiceModal } from './EditServiceModal';

/**
 * Vitest lifts mock calls above the imports, so the array their factory refers to is created by
 * vi.hoisted, which is lifted as well.
 */
const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
// Stands in for the hook's pair of functions: the first records what would be shown, the second
// does nothing.
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

/**
 * Looks the id up by name, so the tests do not depend on a fixed number. It fetches with the token
 * and business stored at that moment, and gives 0 when no service has the name.
 */
async function haircutId(): Promise<number> {
  const groups = await queryClient.fetchQuery({ queryKey: serviceGroupsKey, queryFn: fetchServiceGroups });
  const service = (groups as ServiceGroup[])
    .flatMap((group) => group.services)
    .find((candidate) => candidate.name === "Women's haircut");
  return service?.id ?? 0;
}

/**
 * Stores the token before drawing, so that the providers start as that user. The modal opens from
 * the route's parameters, not from a click, and the advanced modal is mounted beside it for the
 * test that opens both.
 */
async function openEdit(serviceId: number | 'unknown', token = 'demo-owner') {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  const id = serviceId === 'unknown' ? 999999 : serviceId;
  return renderWithProviders(
    <ServicesProvider>
      <EmployeesProvider>
        <EditServiceModal FlagGuard={FeatureFlagged} />
        <AdvancedPricingOptionModal />
      </EmployeesProvider>
    </ServicesProvider>,
    { route: `/services-&-offerings/services/all?modals[EditServiceModal][serviceId]=${id}` },
  );
}

/**
 * Skips a modal that Ionic has hidden, so null means either that the element is missing or that
 * its modal is closed.
 */
const inModal = (name: string, selector: string) =>
  document.querySelector(`ion-modal#${name}:not(.overlay-hidden) ${selector}`);
/**
 * Matches the id as an attribute because field ids contain dots: in a selector such as
 * #pricingOptions.0.price the dots would be read as class names.
 */
const input = (id: string, modal = 'EditServiceModal') =>
  inModal(modal, `input[id="${id}"]`) as HTMLInputElement | null;
const submit = (modal = 'EditServiceModal', form = 'editServiceForm') =>
  fireEvent.submit(inModal(modal, `#${form}`) as HTMLFormElement);
/**
 * Counts every request other than a GET, so an empty list means that no change was sent.
 */
const writes = () => requestLog().filter((entry) => entry.method !== 'GET');
/**
 * Gives undefined when there is no such button, which the flag test relies on for its absent case.
 */
const advancedButton = () =>
  Array.from(document.querySelectorAll('ion-modal#EditServiceModal ion-button')).find(
    (button) => button.textContent === 'Advanced options',
  );

/**
 * The input can be there before its value is, so waiting for the stored name keeps a test from
 * typing into a form that is still to be filled.
 */
async function loaded() {
  await waitFor(() => expect(input('name')?.value).toBe("Women's haircut"));
}

describe('the edit-service modal', () => {
  beforeEach(() => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    // Emptied in place, because the mocked hook keeps pushing to this same array.
    toasts.length = 0;
    // A modal left in the document by an earlier test would also match the selectors by modal id.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  // The last column names the outcome: plain is a button outside any inert element, greyed is one
  // inside an inert element with a badge, and absent is no button at all.
  it.each([
    ['no flag', null, 'plain'],
    ['an inactive "hidden" flag', { isActive: false, status: 'hidden' }, 'plain'],
    ['an active "hidden" flag', { isActive: true, status: 'hidden' }, 'absent'],
    ['an inactive "beta" flag', { isActive: false, status: 'beta' }, 'absent'],
    ['an active "comingSoon" flag', { isActive: true, status: 'comingSoon' }, 'greyed'],
    ['an active "maintenance" flag', { isActive: true, status: 'maintenance' }, 'greyed'],
  ])('the advanced options button under %s: %j → %s', async (_, flag, expected) => {
    // Without a flag the server answers with an empty list; otherwise the row's isActive and
    // status are spread into a single entry for the button's key.
    simServer.use(
      http.get('*/api/feature-flag', () =>
        HttpResponse.json(flag ? [{ key: 'advanced-option-button', description: '', ...flag }] : []),
      ),
    );
    await openEdit(await haircutId());
    await loaded();
    // The flags have answered once the badge, or the plain button, has settled.
    await waitFor(() => expect(queryClient.getQueryState(['featureFlags'])?.status).toBe('success'));
    // Repeated until it holds, since the button may be redrawn after the flags arrive. The early
    // return ends the absent case, where there is no element to inspect further.
    await waitFor(() => {
      const button = advancedButton();
      if (expected === 'absent') return expect(button).toBeUndefined();
      expect(button).toBeDefined();
      const inert = button?.closest('[inert]');
      if (expected === 'greyed') {
        expect(inert).not.toBeNull();
        expect(button?.closest('.feature-flagged')?.querySelector('.feature-flag-badge')).not.toBeNull();
      } else expect(inert).toBeNull();
    });
  });

  it('a failed submit from the distribution tab brings the first tab forward and sends nothing', async () => {
    await openEdit(await haircutId());
    await loaded();
    fireEvent.change(input('name') as HTMLInputElement, { target: { value: '' } });
    // Switches tabs by sending the segment's own change event, with '2' as the distribution tab's
    // value.
    fireEvent(
      document.querySelector('.edit-service-modal__tabs ion-segment') as Element,
      new CustomEvent('ionChange', { detail: { value: '2' } }),
    );
    // The first tab stays in the document while another is forward, so a hidden ancestor of the
    // name input tells which one is showing.
    await waitFor(() => expect(input('name')?.closest('[hidden]')).not.toBeNull());

    // Validation is asynchronous; the async act lets it finish and its redraws happen before the
    // checks.
    await act(async () => submit());

    await waitFor(() => expect(input('name')?.closest('[hidden]')).toBeNull());
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(writes()).toEqual([]);
  });

  it('keeps the edits and shows the server’s text when the save is refused, and two quick submits send once', async () => {
    let refused = 0;
    simServer.use(
      http.put('*/api/business/:businessId/service/:id', async () => {
        refused += 1;
        return errorReply(409, 'Someone else changed this meanwhile', 'COMMON.CONFLICT');
      }),
    );
    await openEdit(await haircutId());
    await loaded();
    fireEvent.change(input('name') as HTMLInputElement, { target: { value: 'Fringe' } });

    // Both submits go out in the same act, before the first can be answered. A count of one
    // refusal below therefore shows that the second was held back.
    await act(async () => {
      submit();
      submit();
    });

    // Comparing the whole list also proves that there was exactly one toast.
    await waitFor(() => expect(toasts.map((toast) => toast.color)).toEqual(['danger']));
    expect(toasts[0]?.message).toBe('Someone else changed this meanwhile');
    expect(refused).toBe(1);
    expect(input('name')?.value).toBe('Fringe');
  });

  // The third column is the text after leaving the box, the fourth the price sent, in hundredths:
  // 12.345 is cut to 12.34, not rounded up to 12.35, and sent as 1234. Null means that nothing may
  // be sent.
  it.each([
    ['"12.345" keeps two decimals', '12.345', '12.34', 1234],
    ['letters leave the box empty and required', 'abc', '', null],
  ])('a typed price: %s', async (_, typed, shown, stored) => {
    await openEdit(await haircutId());
    await loaded();
    const price = input('pricingOptions.0.price') as HTMLInputElement;
    // The box is entered, changed and left in that order, as a person would do it; the text is
    // checked after the blur.
    fireEvent.focus(price);
    fireEvent.change(price, { target: { value: typed } });
    fireEvent.blur(price);
    await waitFor(() => expect(price.value).toBe(shown));
    await act(async () => submit());
    if (stored === null) {
      expect(await screen.findByText('This field is required')).toBeInTheDocument();
      expect(writes()).toEqual([]);
    } else await waitFor(() => expect(writesPrice()).toBe(stored));
  });

  it('an unknown service opens an empty form whose rules hold the submit back', async () => {
    await openEdit('unknown');
    await waitFor(() => expect(input('name')).not.toBeNull());
    expect(input('name')?.value).toBe('');
    await act(async () => submit());
    // Several required fields are empty at once, so the query has to accept more than one message.
    expect(await screen.findAllByText('This field is required')).not.toHaveLength(0);
    expect(writes()).toEqual([]);
  });

  it('the advanced editor binds every employee row to the option, and its submit sends nothing', async () => {
    const id = await haircutId();
    const { history } = await openEdit(id);
    await loaded();
    // The parameters are added to the current search, which keeps the edit modal open underneath.
    // Index 1 is the second pricing option.
    act(() =>
      history.push(
        `${history.location.pathname}${history.location.search}&modals[AdvancedPricingOptionModal][serviceId]=${id}&modals[AdvancedPricingOptionModal][pricingOptionIndex]=1`,
      ),
    );
    // The sibling selector matches only once at least two employee rows are drawn.
    await waitFor(() =>
      expect(
        inModal(
          'AdvancedPricingOptionModal',
          '.advanced-pricing__grid--employee ~ .advanced-pricing__grid--employee',
        ),
      ).not.toBeNull(),
    );
    // All rows bind to the same field and so share one id, which is why every match is read. A set
    // of size one means that they all show the same duration.
    const durations = () =>
      Array.from(
        document.querySelectorAll('ion-modal#AdvancedPricingOptionModal [id="pricingOptions.1.duration"]'),
      ).map((select) => select.textContent);
    expect(new Set(durations()).size).toBe(1);
    expect(durations()[0]).toContain('1 hr');
    // The second match is used, so the change starts from an employee's row and must reach the
    // others through the shared field.
    const employeeRowSelect = document.querySelectorAll(
      'ion-modal#AdvancedPricingOptionModal [id="pricingOptions.1.duration"]',
    )[1] as Element;
    fireEvent.click(employeeRowSelect);
    const choice = await waitFor(() => {
      const option = Array.from(document.querySelectorAll('.kv-select-sheet [role="option"]')).find(
        (item) => item.textContent === '1 hr 30 min',
      );
      expect(option).toBeDefined();
      return option as Element;
    });
    fireEvent.click(choice);
    await waitFor(() => expect(new Set(durations())).toEqual(new Set(['1 hr 30 min'])));

    await act(async () => submit('AdvancedPricingOptionModal', 'advancedPricingOptionForm'));
    expect(writes()).toEqual([]);
    expect(inModal('AdvancedPricingOptionModal', '#advancedPricingOptionForm')).not.toBeNull();
  });

  it('draws a stored description without running what it carries', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The broken image would call alert if its handler survived, while the plain paragraph shows
    // that harmless content is kept.
    const payload = '<p>Relax</p><img src=x onerror=alert(1)>';
    simServer.use(
      http.get('*/api/business/:businessId/service-groups', () =>
        HttpResponse.json({
          results: [
            {
              id: 1,
              name: 'Spa',
              services: [{ id: 7, name: 'Massage', finePrint: { description: payload }, pricingOptions: [] }],
            },
          ],
        }),
      ),
    );
    await openEdit(7);
    await waitFor(() => expect(input('name')?.value).toBe('Massage'));
    // Waiting for the paragraph first makes sure the description is drawn; the image would be
    // absent before that in any case.
    await screen.findByText('Relax');
    expect(document.querySelector('ion-modal#EditServiceModal img[onerror]')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('lists the day buttons Sunday to Saturday, and one press toggles a day once', async () => {
    await openEdit(await haircutId());
    await loaded();
    const days = () => Array.from(document.querySelectorAll('ion-modal#EditServiceModal .check-button'));
    expect(days().map((day) => day.textContent)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Counted from Sunday as 0, Friday is 5.
    const friday = days()[5] as Element;
    // Compared with the state before the press, so the test holds whether Friday starts on or off;
    // two toggles would end where they began.
    const before = friday.getAttribute('aria-pressed');
    fireEvent.click(friday);
    await waitFor(() => expect(friday.getAttribute('aria-pressed')).not.toBe(before));
  });

  it('a refused archive shows the server’s text and leaves the modal open', async () => {
    simServer.use(
      http.put('*/api/business/:businessId/service/:id/archive', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    await openEdit(await haircutId());
    await loaded();
    const archive = Array.from(document.querySelectorAll('ion-modal#EditServiceModal ion-button')).find(
      (button) => button.textContent === 'Archive',
    );
    fireEvent.click(archive as Element);
    // Archiving asks first, and the request goes out only after Yes is pressed in the alert.
    const yes = await waitFor(() => {
      const button = Array.from(document.querySelectorAll('ion-alert button')).find(
        (candidate) => candidate.textContent === 'Yes',
      );
      expect(button).toBeDefined();
      return button as Element;
    });
    fireEvent.click(yes);
    await waitFor(() => expect(toasts.map((toast) => toast.color)).toEqual(['danger']));
    // The lookup ignores hidden modals, so finding the name also shows that the modal is still
    // open.
    expect(input('name')?.value).toBe("Women's haircut");
  });

  it('shows nothing to a user without the right to edit services', async () => {
    // The id is fetched first, with the owner's token from the setup; openEdit then stores the
    // coordinator's token before anything is drawn.
    await openEdit(await haircutId(), 'demo-coordinator');
    await waitFor(() => expect(queryClient.getQueryData(serviceGroupsKey)).toBeDefined());
    expect(input('name')).toBeNull();
  });
});

/**
 * Reads the first option's price from the first write, or undefined while nothing has been sent,
 * so it can be polled. It stands below the tests but is called only when they run, after the
 * module has loaded.
 */
const writesPrice = () =>
  (writes()[0]?.body as { pricingOptions: { price: number }[] } | undefined)?.pricingOptions[0]?.price;
