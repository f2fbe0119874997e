/*
 * Runs the venue detail page against the simulated server and checks each tab by what it draws and
 * what it sends. A test first replaces server answers where it needs to, then calls `mount`, waits
 * for loaded values, edits and submits a form by its id. The outcome is read from three places:
 * the request log, the recorded toasts and the onboarding stepper's mock. `mount` clears the
 * latter two, and the counts on the log need it to start without writes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../sim/engine/requestLog';
import { errorReply } from '../../sim/engine/errors';
import { businessRoute } from '../../sim/engine/routes';
import { dataOf } from '../../sim/store/businessData';
import { simServer } from '../../sim/node';
import type { Json } from '../../sim/seed/json';
import { businessDetailsKey } from '../data/api/businessDetails';
import { initialOnboardingSteps, OnboardingContext } from '../data/contexts/OnboardingContext';
import { queryClient } from '../data/query/queryClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { VenueDetail } from './VenueDetail';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

const base = '/settings/venue-detail';
/**
 * Everything logged except reads. An empty list shows that a form check stopped the save before
 * any request left.
 */
const writes = () => requestLog().filter((entry) => entry.method !== 'GET');
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const submit = (formId: string) => fireEvent.submit(document.getElementById(formId) as HTMLFormElement);
const partsOf = (body: unknown) => body as { name: string; value?: string; fileName?: string }[];
/**
 * A multipart save is logged as a list of named parts, and its plain fields travel as JSON in the
 * part "data". Without such a part this gives null.
 */
const dataPart = (body: unknown) =>
  JSON.parse(partsOf(body).find((part) => part.name === 'data')?.value ?? 'null') as Record<string, unknown>;

/** The seeded venue's details with some fields replaced, as GET "/shared" answers them. */
function answerDetails(change: Json) {
  // The added handler is tried before the seeded one. The spread is shallow: a given `location`
  // replaces the whole object. A field set to undefined drops out of the JSON, while null is sent
  // as null, so both kinds of gap can be tested.
  simServer.use(
    http.get(
      '*/api/business/:businessId/shared',
      businessRoute(({ venue }) =>
        HttpResponse.json({ businessDetails: { ...dataOf(venue).businessDetails, ...change } }),
      ),
    ),
  );
}

const stepper = { next: vi.fn() };

/** The page at one of its tabs, inside an onboarding stepper whose next step the test watches. */
async function mount(tab: string, token = 'demo-owner') {
  // The user is chosen through local storage before anything renders. The token is stored as JSON,
  // with its quotes, the business id as bare text.
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  // A fresh array works because the mocked toast looks up `feedback.toasts` at each call and does
  // not hold on to the old one.
  feedback.toasts = [];
  stepper.next.mockClear();
  const onboarding = {
    onboardingStepper: { isOnboarded: false, ...initialOnboardingSteps },
    setOnboardingStepper: () => undefined,
    showNextOnboardingStep: stepper.next,
  };
  // No route surrounds the page here, so its `match` is built by hand; the page takes its base
  // address from `match.url`, and the router's address picks the tab.
  return renderWithProviders(
    <OnboardingContext.Provider value={onboarding}>
      <VenueDetail match={{ url: base, path: base, isExact: false, params: {} }} />
    </OnboardingContext.Provider>,
    { route: `${base}${tab}` },
  );
}

describe('the venue details', () => {
  // The base address matches no tab, so the page's redirect has to act before the first tab's text
  // can appear. The stylist still gets that text; only the outlet around it is inert.
  it('leads its own address to the first tab and lets a user without the right see but not press', async () => {
    const { history } = await mount('', 'demo-stylist');
    await waitFor(() => expect(history.location.pathname).toBe(`${base}/about-company`));
    await screen.findByText('About your venue');
    expect(document.querySelector('.venue-detail__outlet')).toHaveAttribute('inert');
  });

  it('keeps the outlet open to the owner', async () => {
    await mount('/about-company');
    await screen.findByText('About your venue');
    // Waited for, since the outlet stays inert as long as the permissions at hand lack the right
    // to manage the venue.
    await waitFor(() => expect(document.querySelector('.venue-detail__outlet')).not.toHaveAttribute('inert'));
  });
});

describe('a tab save', () => {
  it.each([
    ['a refusal', 400, 'The venue details are not valid'],
    ['a server failure', 500, 'The server is down'],
  ])(
    'after %s shows the server’s message, keeps the form and the onboarding step',
    async (_, status, message) => {
      // The expected toast carries the reply's message word for word; the key sent beside it must
      // not take its place.
      simServer.use(
        http.put(
          '*/api/business/:businessId',
          businessRoute(() => errorReply(status, message, 'NO.SUCH_KEY')),
        ),
      );
      await mount('/about-company');
      // Typing starts only once the stored address is in the field, so that details arriving late
      // cannot overwrite the typed value.
      await waitFor(() => expect(input('shopEmail').value).toBe('demo-salon@demo.test'));
      type('shopEmail', 'new@salon.example');
      submit('aboutCompanyForm');
      await waitFor(() =>
        expect(feedback.toasts).toContainEqual(expect.objectContaining({ color: 'danger', message })),
      );
      // Checked after the toast, when the failure has been handled: the typed address is still
      // there, not the stored one, and the stepper has not moved.
      expect(input('shopEmail').value).toBe('new@salon.example');
      expect(stepper.next).not.toHaveBeenCalled();
    },
  );

  it('after a success moves the onboarding stepper on once', async () => {
    await mount('/amenities');
    // The entry's button shows that the amenities have loaded; the form is then submitted
    // unchanged, which still counts as a save.
    await screen.findByRole('button', { name: 'Parking' });
    submit('amenitiesForm');
    await waitFor(() => expect(stepper.next).toHaveBeenCalledTimes(1));
    expect(feedback.toasts).toContainEqual(expect.objectContaining({ color: 'success' }));
  });
});

describe('details that lack a part', () => {
  // Each row damages one tab's data: an object left out, a text in place of the media, a list that
  // is null. The tab has to draw its usual text all the same.
  it.each([
    ['/about-company', { location: undefined, mainMedia: 'x' }, 'About your venue'],
    ['/legal', { taxInformation: undefined }, 'Registration number'],
    ['/opening-hours', { openingTimes: null }, 'Add'],
  ])('draw %s as an empty form', async (tab, change, shown) => {
    answerDetails(change);
    await mount(tab);
    await screen.findByText(shown);
    // The text may be drawn before the details arrive. Waiting for the cached answer makes the
    // checks below look at the damaged data and not at a form still loading.
    await waitFor(() => expect(queryClient.getQueryData(businessDetailsKey)).toBeDefined());
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryAllByTestId('openingTimes-row')).toHaveLength(0);
  });
});

describe('the about tab', () => {
  it('asks for a phone or an e-mail, refuses a script address, and sends exactly the six fields', async () => {
    answerDetails({ shopPhoneNumber: '', shopEmail: '', website: '' });
    await mount('/about-company');
    await screen.findByText('About your venue');
    await waitFor(() => expect(input('location.street').value).toBe('Olaya Street 12'));

    submit('aboutCompanyForm');
    // With phone and e-mail both blank, each of the two fields shows the message, hence two;
    // filling in the e-mail alone is enough for the later save.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));

    type('shopEmail', 'hello@salon.example');
    type('website', 'javascript:alert(1)');
    submit('aboutCompanyForm');
    await screen.findByText('This value is not valid');
    // Covers both refused submits so far, the one without a contact and the one with the script
    // address.
    expect(writes()).toHaveLength(0);

    type('website', 'www.salon.example');
    submit('aboutCompanyForm');
    await waitFor(() => expect(writes()).toHaveLength(1));
    const [save] = writes();
    expect(save?.path).toBe('');
    const data = dataPart(save?.body);
    // Comparing the full key list makes an extra field fail as well as a missing one; sorting both
    // sides leaves the order out of it.
    expect(Object.keys(data).sort()).toEqual(
      ['about', 'location', 'shopEmail', 'shopPhoneNumber', 'shortDescription', 'website'].sort(),
    );
    expect(data).toMatchObject({
      shopEmail: 'hello@salon.example',
      shopPhoneNumber: '',
      website: 'www.salon.example',
    });
  });

  it('draws stored rich text without its script', async () => {
    answerDetails({
      about: '<p>Welcome</p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>',
    });
    await mount('/about-company');
    await screen.findByText('About your venue');
    // The editor must be on the page first, or the two checks for absent markup would pass simply
    // because nothing had been drawn.
    await waitFor(() => expect(document.querySelector('.ProseMirror, [contenteditable]')).not.toBeNull());
    expect(document.body.innerHTML).not.toContain('onerror');
    expect(document.body.innerHTML).not.toContain('<script>window');
  });
});

describe('the opening hours tab', () => {
  // A row without an id has no `id` key at all, which is how a newly added row looks in the sent
  // body.
  const day = (dayOfTheWeek: string, startingTime: string, endingTime: string, id?: number) => ({
    ...(id === undefined ? {} : { id }),
    isActive: true,
    dayOfTheWeek,
    startingTime,
    endingTime,
  });

  // The time inputs load with the first form that draws them; they must stand before the save is tried.
  const timeInputsDrawn = () =>
    waitFor(() => expect(document.getElementById('openingTimes.0.endingTime')).not.toBeNull());

  // The number is the index of the row that must carry the message. 09:00–13:00 and 12:30–15:00
  // share half an hour, and the message belongs to the second row, index 1. Equal start and end
  // times fail too, so the start must be strictly earlier.
  it.each([
    [
      'an overlap under the later row',
      [day('wednesday', '09:00', '13:00', 1), day('wednesday', '12:30', '15:00', 2)],
      1,
      'These hours overlap other hours of the same day',
    ],
    [
      'a row that ends when it starts',
      [day('monday', '09:00', '09:00', 1)],
      0,
      'The starting time must be before the ending time',
    ],
  ])('stops the save on %s, and any edit clears it', async (_, rows, position, message) => {
    answerDetails({ openingTimes: rows });
    await mount('/opening-hours');
    await screen.findByText('Opening hours', { selector: 'h1' });
    await waitFor(() => expect(screen.getAllByTestId('openingTimes-row')).toHaveLength(rows.length));
    await timeInputsDrawn();
    submit('openingHoursForm');
    const rowElement = screen.getAllByTestId('openingTimes-row')[position] as HTMLElement;
    await waitFor(() => expect(rowElement.textContent).toContain(message));
    expect(writes()).toHaveLength(0);

    // Ionic's controls report through their own `ionChange` event with the state in `detail`, so
    // the test sends that event. The edit only switches the row off and leaves its times alone,
    // yet the message has to go.
    fireEvent(
      input(`openingTimes.${position}.isActive`),
      new CustomEvent('ionChange', { detail: { checked: false } }),
    );
    await waitFor(() => expect(document.body.textContent).not.toContain(message));
  });

  // 09:00–12:00 and 12:00–15:00 meet at noon without overlapping, so they pass the check that
  // stops 12:30 against 13:00.
  it('sends touching rows sorted, and "add" copies the last row as a new active one', async () => {
    answerDetails({
      openingTimes: [
        day('thursday', '12:00', '15:00', 3),
        day('thursday', '09:00', '12:00', 4),
        { ...day('tuesday', '10:00', '18:00', 7), isActive: false },
      ],
    });
    await mount('/opening-hours');
    await waitFor(() => expect(screen.getAllByTestId('openingTimes-row')).toHaveLength(3));
    fireEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(screen.getAllByTestId('openingTimes-row')).toHaveLength(4));
    submit('openingHoursForm');
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Rows are ordered by day only: Tuesday moves ahead, while the Thursday rows stay as loaded,
    // id 3 before id 4 despite its later start. The added row copies Tuesday's hours without the
    // id and is active. It has the same hours as its inactive source and is still accepted.
    expect(writes()[0]?.body).toEqual([
      { ...day('tuesday', '10:00', '18:00', 7), isActive: false },
      day('tuesday', '10:00', '18:00'),
      day('thursday', '12:00', '15:00', 3),
      day('thursday', '09:00', '12:00', 4),
    ]);
  });

  it('reports the Monday row "add" puts on an empty list until it has times', async () => {
    answerDetails({ openingTimes: undefined });
    await mount('/opening-hours');
    // "Add" is pressed only after the details are in, so the new row is not lost to a list that
    // loads later.
    await waitFor(() => expect(queryClient.getQueryData(businessDetailsKey)).toBeDefined());
    fireEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(screen.getAllByTestId('openingTimes-row')).toHaveLength(1));
    submit('openingHoursForm');
    // The added row has no times yet, and missing times fail the same check as a start that is not
    // before its end.
    await screen.findByText('The starting time must be before the ending time');
    expect(writes()).toHaveLength(0);
  });
});

describe('the amenities tab', () => {
  it('sends the whole document with the pressed entry switched', async () => {
    await mount('/amenities');
    fireEvent.click(await screen.findByRole('button', { name: 'Parking' }));
    submit('amenitiesForm');
    await waitFor(() => expect(writes()).toHaveLength(1));
    const sent = writes()[0]?.body as { generale: Json[]; languages: Json[] };
    // Parking was active in the loaded document, so one press turns it off. Its neighbours keep
    // their state, and entries that are off are sent as well.
    expect(sent.generale.map((entry) => [entry.name, entry.isActive, entry.key])).toEqual([
      ['Wi-Fi', true, 'wifi'],
      ['Parking', false, 'parking'],
      ['Wheelchair access', false, 'wheelchair'],
    ]);
    // The list nobody touched travels along in full, as the save replaces the document and not a
    // single entry.
    expect(sent.languages).toHaveLength(2);
  });

  // A list with no entries does not satisfy the required check, and a text or null in place of a
  // list must end at the same message instead of breaking the page.
  it.each([
    ['an empty languages list', { generale: [{ id: 1, name: 'Wi-Fi', isActive: true }], languages: [] }],
    ['lists that are not lists', { generale: 'Wi-Fi', languages: null }],
  ])('cannot save %s', async (_, document) => {
    simServer.use(
      http.get(
        '*/api/business/:businessId/amenity',
        businessRoute(() => HttpResponse.json(document)),
      ),
    );
    await mount('/amenities');
    await screen.findByText('Spoken languages');
    // The heading does not prove that the lists were asked for, so the test looks for the request
    // in the log before submitting.
    await waitFor(() => expect(requestLog().some((entry) => entry.path === '/amenity')).toBe(true));
    submit('amenitiesForm');
    await screen.findAllByText('This field is required');
    expect(writes()).toHaveLength(0);
  });
});

describe('the legal tab', () => {
  // The stored 5 percent differs on purpose from the country's 15, so a test can tell which of the
  // two a field was filled from.
  const stored = {
    id: 130,
    taxId: '300',
    registrationId: 'R1',
    percentage: 5,
    isSubjectToTax: true,
    taxDocument: null,
    legalLicense: { id: 131, url: '/api/files/sample.pdf', ext: '.pdf' },
  };
  const taxBox = () =>
    document.querySelector('ion-checkbox.venue-detail__tax-box') as HTMLElement & { checked: boolean };
  const tick = (checked: boolean) =>
    fireEvent(taxBox(), new CustomEvent('ionChange', { detail: { checked } }));

  // The box starts ticked because 5 is stored. Unticking removes the tax number and document
  // fields; ticking again must bring 15, the country's rate, and not the 5 that was there before.
  it('derives the box from the percentage and takes the country rate, never the stored one, when ticked', async () => {
    answerDetails({ taxInformation: stored });
    await mount('/legal');
    await waitFor(() => expect(input('percentage')?.value).toBe('5'));
    expect(taxBox().checked).toBe(true);
    expect(input('taxId')).not.toBeNull();
    expect(screen.getByText('Tax document')).toBeInTheDocument();

    tick(false);
    await waitFor(() => expect(input('taxId')).toBeNull());
    expect(screen.queryByText('Tax document')).toBeNull();
    tick(true);
    await waitFor(() => expect(input('percentage')?.value).toBe('15'));
  });

  it('leaves the box unticked when the country cannot be read', async () => {
    // Zero percent makes the box start unticked, so ticking it depends on the country's rate,
    // which this server refuses to give.
    answerDetails({ taxInformation: { ...stored, percentage: 0 } });
    simServer.use(
      http.get(
        '*/api/business/:businessId/country',
        businessRoute(() => errorReply(500, 'Down', 'COMMON.SERVER_ERROR')),
      ),
    );
    await mount('/legal');
    await screen.findByText('Registration number');
    await waitFor(() => expect(requestLog().some((entry) => entry.path === '/country')).toBe(true));
    tick(true);
    await waitFor(() => expect(taxBox().checked).toBe(false));
    expect(input('taxId')).toBeNull();
  });

  it('sends a newly picked licence as its file, the untouched document as an empty part', async () => {
    answerDetails({ taxInformation: stored });
    await mount('/legal');
    await waitFor(() => expect(input('percentage')?.value).toBe('5'));
    fireEvent.click(screen.getByRole('button', { name: 'Legal licence' }));
    const chooser = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(chooser.accept).toBe('image/*,application/pdf');
    const licence = new File(['%PDF-1.4'], 'licence.pdf', { type: 'application/pdf' });
    // A script cannot assign a file list of its own making to a file input, so the property is
    // redefined on this one element before the change event.
    Object.defineProperty(chooser, 'files', { value: [licence] });
    fireEvent.change(chooser);
    // The chooser leaves the page once the file has been taken, so submitting waits for that.
    await waitFor(() => expect(document.querySelector('input[type="file"]')).toBeNull());
    submit('legalForm');
    await waitFor(() => expect(writes()).toHaveLength(1));
    const parts = partsOf(writes()[0]?.body);
    // Both file parts are present whether or not a file was picked, in this order; the checks by
    // index below rely on it.
    expect(parts.map((part) => part.name)).toEqual(['data', 'taxDocument', 'legalLicense']);
    // The two documents must not appear in the JSON part, although the loaded tax information
    // holds them next to these fields.
    expect(dataPart(parts)).toEqual({
      id: 130,
      taxId: '300',
      registrationId: 'R1',
      percentage: 5,
      isSubjectToTax: true,
    });
    expect(parts[1]).toEqual({ name: 'taxDocument', value: '' });
    expect(parts[2]).toMatchObject({ name: 'legalLicense', type: 'application/pdf' });
  });

  it('refuses a tax number with letters before sending', async () => {
    answerDetails({ taxInformation: stored });
    await mount('/legal');
    await waitFor(() => expect(input('taxId')?.value).toBe('300'));
    type('taxId', '30a');
    submit('legalForm');
    await screen.findByText('The tax number may hold digits only');
    expect(writes()).toHaveLength(0);
  });
});
