/*
 * Drives the print settings pages through the DOM against a simulated backend. A test puts the
 * user and any stored printer into localStorage, renders a page, then checks the DOM, the route,
 * the recorded PUT bodies or the recorded toasts. The device, feedback and puts objects are shared
 * by the whole file, so beforeEach resets them before each test. Where the print service's state
 * matters, a context with fixed values takes the place of the real provider.
 */
import { fakePrintContext } from '../fakePrintContext';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { simServer } from '../../../sim/node';
import { log } from '../../lib/log';
import type * as Platform from '../../native/platform';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PrintContext, type PrintContextValue } from '../PrintContext';
import { PrintProvider } from '../PrintProvider';
import { PrintSettings } from './PrintSettings';
import { WebPrintSettings } from './WebPrintSettings';
import { OnboardingContext } from '../../data/contexts/OnboardingContext';
import { useGetMe } from '../../data/session/AuthContext';

/**
 * Vitest moves vi.mock above the imports, so an object its factory uses is hoisted with it; an
 * ordinary const could still be unset when the mocked module loads.
 */
const device = vi.hoisted(() => ({ native: false }));
vi.mock('../../native/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  // Reads the flag at each call, so a test can change the platform after the mock is in place.
  isNative: () => device.native,
}));
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  // Looks up feedback.toasts when a toast is shown, so it fills the fresh array that beforeEach
  // assigned.
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

const base = '/settings/print-settings';

/**
 * Resolves once the tab bar is in the DOM, which takes a wait because the view is loaded lazily.
 * Without a context the real PrintProvider runs, and the tests that read or write the stored
 * printer depend on that.
 */
async function openPrintSettings(tab: string, { context }: { context?: Partial<PrintContextValue> } = {}) {
  const page = <Route path={base} render={({ match }) => <PrintSettings match={match} />} />;
  const view = await renderWithProviders(
    context ? (
      <PrintContext.Provider value={fakePrintContext(context)}>{page}</PrintContext.Provider>
    ) : (
      <PrintProvider>{page}</PrintProvider>
    ),
    { route: `${base}${tab}` },
  );
  await screen.findByRole('navigation', { name: 'Print settings' });
  return view;
}

/**
 * Holds its children back until the session has a venue, so the page under test does not mount
 * before the venue is known.
 */
function Loaded({ children }: { children: React.ReactNode }) {
  return useGetMe().venue ? children : null;
}

const tabs = () =>
  Array.from(document.querySelectorAll('.print-settings__tab')).map((tab) => tab.textContent);
const toggle = () => document.querySelector<HTMLIonToggleElement>('ion-toggle[name="showEmployeeOnRecipt"]');
const puts: unknown[] = [];

beforeEach(() => {
  // The token is kept as JSON text, hence the inner quotes.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  device.native = false;
  feedback.toasts = [];
  puts.length = 0;
  // Listening leaves the simulator's own handler to answer the request. The body can be read only
  // once, so the clone is read and the original stays whole for the handler.
  simServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'PUT' && request.url.endsWith('/print-settings'))
      puts.push(await request.clone().json());
  });
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
});

// Listeners left in place would add up, and one PUT would then be recorded several times.
afterEach(() => simServer.events.removeAllListeners());

describe('the print settings tabs', () => {
  // The desktop print service's tab is expected in the browser only, so the native row lists two
  // tabs instead of three.
  it.each([
    ['in a browser', false, ['General settings', 'Print settings', 'Receipt printer']],
    ['in the native shell', true, ['General settings', 'Receipt printer']],
  ])('%s', async (_, native, expected) => {
    device.native = native;
    const { history } = await openPrintSettings('');
    expect(tabs()).toEqual(expected);
    // The page's own address lands on the first tab.
    await waitFor(() => expect(history.location.pathname).toBe(`${base}/general-settings`));
  });

  it('keeps the pages inert for a user who may not manage the venue, and the tabs working', async () => {
    window.localStorage.setItem('jwt', '"demo-receptionist"');
    const { history } = await openPrintSettings('/general-settings');
    const outlet = document.querySelector('.print-settings__outlet');
    expect(outlet).toHaveAttribute('inert');
    // fireEvent reaches elements even inside an inert subtree, so the click below would not prove
    // that a user can switch tabs; this check does, by finding the tab bar outside the inert
    // element.
    expect(outlet?.contains(screen.getByRole('navigation', { name: 'Print settings' }))).toBe(false);
    fireEvent.click(screen.getByRole('link', { name: 'Receipt printer' }));
    await waitFor(() => expect(history.location.pathname).toBe(`${base}/epson-settings`));
    expect(await screen.findByLabelText('Printer IP Address')).toBeInTheDocument();
  });
});

describe('the receipt options', () => {
  it('shows the stored record and saves its id with the new value', async () => {
    await openPrintSettings('/general-settings');
    await waitFor(() => expect(toggle()?.checked).toBe(false));
    expect(screen.getByText('Add the employee’s name to receipts')).toBeInTheDocument();
    // Ionic's toggle reports a change through its ionChange event, so the test sends that event
    // with the new value instead of clicking.
    toggle()?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fireEvent.click(await screen.findByText('Save'));
    // Comparing the whole list also proves that exactly one PUT was sent.
    await waitFor(() => expect(puts).toEqual([{ id: 1011, showEmployeeOnRecipt: true }]));
    await waitFor(() =>
      expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]),
    );
  });

  it('keeps the form as typed when the save fails', async () => {
    // Only the PUT is overridden, so the record still loads and the failure comes from the save
    // alone.
    simServer.use(
      http.put('*/api/business/:businessId/print-settings', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    await openPrintSettings('/general-settings');
    await waitFor(() => expect(toggle()?.checked).toBe(false));
    toggle()?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fireEvent.click(await screen.findByText('Save'));
    await waitFor(() =>
      expect(feedback.toasts).toEqual([{ color: 'danger', message: 'The server could not finish this' }]),
    );
    // A failed save puts nothing in the query cache, so no reset takes the typed value away.
    expect(toggle()?.checked).toBe(true);
  });

  it('leaves the form empty when the record does not load', async () => {
    simServer.use(
      http.get('*/api/business/:businessId/print-settings', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    await openPrintSettings('/general-settings');
    // The bar stays until the query gives up, any retries included, which can take longer than
    // waitFor's default of one second.
    await waitFor(() => expect(document.querySelector('ion-progress-bar')).toBeNull(), { timeout: 15000 });
    expect(toggle()?.checked).toBe(false);
  });
});

describe('the desktop print service tab', () => {
  it.each([
    ['a service that does not answer', false, 'Connection status: Disconnected, start the print service'],
    ['a service that answers', true, 'Connection status: Connected'],
  ])('with %s reads its status', async (_, active, text) => {
    await openPrintSettings('/print-settings', {
      context: {
        isPrintServiceActive: active,
        printers: active ? [{ label: 'Front desk', value: 'Front desk' }] : [],
      },
    });
    // The matcher picks the element by its role and ignores its text, so a wrong status fails in
    // the comparison below and shows what was there.
    const status = await screen.findByText((_, element) => element?.getAttribute('role') === 'status');
    expect(status.textContent).toContain(text);
    expect(status.closest('ion-item')?.getAttribute('color')).toBe(active ? 'success' : 'danger');
  });
});

describe('the print service tab while the venue is being onboarded', () => {
  // The last column serves twice: as the number of expected calls and, when 0, as the mark of an
  // onboarded venue.
  it.each([
    ['offers SUBMIT, which moves on to the next step, to a venue not yet onboarded', 'demo-not-onboarded', 1],
    ['offers no SUBMIT to an onboarded venue', 'demo-owner', 0],
  ])('%s', async (_, token, steps) => {
    window.localStorage.setItem('jwt', JSON.stringify(token));
    // Each demo user goes with a venue of their own: 101 for demo-owner, 102 for
    // demo-not-onboarded.
    window.localStorage.setItem('businessId', token === 'demo-owner' ? '101' : '102');
    const showNextOnboardingStep = vi.fn();
    await renderWithProviders(
      <OnboardingContext.Provider
        value={{
          onboardingStepper: { isOnboarded: steps === 0, currentIndex: 2, shownSteps: [], tabsLength: 3 },
          setOnboardingStepper: () => undefined,
          showNextOnboardingStep,
        }}
      >
        <Loaded>
          <WebPrintSettings />
        </Loaded>
      </OnboardingContext.Provider>,
    );
    // queryByText does not wait, so the page must be there first; asked too early, the row that
    // expects no button would pass without proving anything.
    await screen.findByText('Print settings');
    const submit = screen.queryByText('Submit');
    // A missing button skips the click, so the row that expects one call then fails on the count.
    if (submit) fireEvent.click(submit);
    expect(showNextOnboardingStep).toHaveBeenCalledTimes(steps);
  });
});

describe('the receipt printer tab', () => {
  it.each([
    ['a device that never connected', null, ['192.168.1.101', '9100', 'TM-M30 (58)']],
    [
      'a stored printer of a model the table does not hold',
      { model: 'tm_zz_1', ip: '10.1.1.5', port: '9101' },
      ['10.1.1.5', '9101', 'TM-ZZ (1)'],
    ],
  ])('shows %s', async (_, stored, [ip, port, model]) => {
    // Must come before rendering, because the page copies the address and port into its fields on
    // the first render only.
    if (stored) window.localStorage.setItem('epsonPrinterConfig', JSON.stringify(stored));
    await openPrintSettings('/epson-settings');
    expect(await screen.findByLabelText('Printer IP Address')).toHaveValue(ip);
    expect(screen.getByLabelText('Printer Port')).toHaveValue(port);
    expect(screen.getByText(model ?? '')).toBeInTheDocument();
  });

  it('stores a chosen model at once, and the typed address only when connecting', async () => {
    await openPrintSettings('/epson-settings');
    // An empty address makes the connect below stop with a message, so the test can show that a
    // refused connect stores nothing.
    fireEvent.change(await screen.findByLabelText('Printer IP Address'), { target: { value: '' } });
    fireEvent.keyDown(screen.getByLabelText('Printer Model'), { key: 'ArrowDown' });
    fireEvent.click(await screen.findByText('TM-T88 (58)'));
    // The exact match shows that choosing a model saved neither the emptied address nor the
    // default port on display.
    expect(JSON.parse(window.localStorage.getItem('epsonPrinterConfig') ?? '{}')).toEqual({
      model: 'tm_t88_58',
    });
    fireEvent.click(screen.getByText('Connect'));
    expect(await screen.findByText('Type the printer IP address')).toBeInTheDocument();
    expect(JSON.parse(window.localStorage.getItem('epsonPrinterConfig') ?? '{}')).toEqual({
      model: 'tm_t88_58',
    });
  });
});
