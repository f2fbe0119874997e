/*
 * Runs a table of the program's API hooks against a list of failing or malformed answers, one test
 * for each pair. A row names the request, the hook, and what must be left afterwards; `prepare`
 * sets up the cache and the answer, then `runRead` or `runChange` mounts the hook and checks the
 * outcome. Reads are judged by their error and remaining data, changes by their result, their
 * toasts and the untouched cache. The mocked toast and loading hooks write to one shared
 * `feedback` object, which is cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agendaKey } from '../calendar/data/agendaCache';
import { useGetAgenda, useGetAppointment } from '../calendar/data/agendaApi';
import {
  useCancelAppointment,
  useConfirmAppointment,
  useCreateAppointment,
  useSetNoShowAppointment,
  useUpdateAppointment,
} from '../calendar/data/appointmentActionsApi';
import { useRefundAppointment } from '../calendar/data/refundApi';
import { useDeleteBlock, useSubmitBlock } from '../calendar/data/blocksApi';
import { useCheckoutRequest } from '../calendar/data/checkoutApi';
import {
  useCheckoutMembership,
  useGetMembershipPlans,
  useGetSavedCards,
  useToggleAutoRenew,
  useValidateMembershipData,
} from '../account/membershipApi';
import { useDeleteClient, useGetClient, useGetInfiniteClients, useSubmitClient } from '../data/api/clients';
import { businessDetailsKey, useGetBusinessDetails } from '../data/api/businessDetails';
import {
  employeesKey,
  useGenerateEmployeePassword,
  useGetEmployeesByBranch,
  useSubmitEmployee,
  useSubmitImportEmployee,
  useToggleArchiveEmployee,
} from '../data/api/employeesApi';
import {
  attendanceSettingsKey,
  useCheckInEmployee,
  useCheckOutEmployee,
  useGetAttendanceRecord,
  useGetAttendanceSettings,
  useGetInfiniteAttendanceRecords,
  useUpdateAttendanceSettings,
} from '../data/api/attendanceApi';
import { useAddExpenseTag, useGetInfiniteExpenses, useSubmitExpense } from '../data/api/expensesApi';
import {
  useAddTransactions,
  useGetInfiniteTransactions,
  useGetTransactionsSummary,
} from '../data/api/transactionsApi';
import { useGetFeatureFlags } from '../data/api/featureFlags';
import {
  useCreateSmartDiscount,
  useGetInfiniteSmartDiscounts,
  useGetSmartDiscount,
  useUpdateSmartDiscount,
} from '../data/api/discountsApi';
import { useDeleteProduct, useGetProducts, useSubmitProduct } from '../data/api/productsApi';
import {
  useCreatePortfolio,
  useEditPortfolio,
  useGetInstagramPostData,
  useGetPortfolios,
  useUpdateFacebookPostLink,
  useUpdateInstagramPostLink,
} from '../data/api/portfoliosApi';
import { useGetDashboard } from '../data/api/reportsApi';
import { useGetAverageReviews, useGetReviews, useReportReview } from '../data/api/reviewsApi';
import {
  useArchiveService,
  useCreateBaseServiceGroup,
  useCreateServicesAssignedToGroups,
  useDeleteServiceGroup,
  useReorderServices,
  useSubmitServiceGroup,
  useUpdateService,
} from '../data/api/serviceChanges';
import {
  baseServiceGroupsKey,
  serviceGroupsKey,
  useGetBaseServiceGroups,
  useGetServiceGroups,
} from '../data/api/servicesApi';
import {
  useGetNotificationsSettings,
  useGetVenuePolicies,
  useUpdateBookingSettings,
  useUpdateFinancialSettings,
  useUpdateNotificationsSettings,
  useUpdateOpeningHours,
  useUpdateVenuePolicies,
} from '../data/api/settingsApi';
import { policyKey, useCreatePolicy, useGetPolicy } from '../settings/booking/bookingApi';
import { useUpdateBusinessDetails, useUpdateTaxInformation } from '../settings/venueApi';
import { useDeleteSupplier, useGetInfiniteSuppliers, useSubmitSupplier } from '../data/api/suppliersApi';
import {
  printSettingsKey,
  useGetPrintSettings,
  useSendEReceipt,
  useUpdatePrintSettings,
} from '../printing/printingApi';
import { errorToastText } from '../data/http/errorToastText';
import { setRequestTimeouts } from '../data/http/http';
import { useGetNotifications } from '../data/notifications/useGetNotifications';
import {
  useCloseShift,
  useGetClosedShifts,
  useGetFinanceInfo,
  useGetShift,
  useGetShiftToClose,
  useInitializeShift,
  usaGetEmployeePayments,
  useUpdateShift,
} from '../financials/shift/closeTheDayApi';
import { queryClient, queryDefaults } from '../data/query/queryClient';
import { useGetMe } from '../data/session/AuthContext';
import { tText } from '../i18n/plainText';
import { log } from '../lib/log';
import {
  answers,
  answerWith,
  matrixTimeoutMs,
  type Answer,
  type AnswerName,
  type RequestOf,
} from './errorMatrix';
import { renderHookWithProviders } from './renderWithProviders';

/**
 * Vitest moves `vi.mock` calls above the imports, so an ordinary constant would not be initialised
 * yet if a factory ran that early. `vi.hoisted` creates the object before the factories need it.
 * The mocks write here and `runChange` reads it.
 */
const feedback = vi.hoisted(() => ({
  toasts: [] as { color: string; message: string }[],
  overlayShown: false,
}));
vi.mock('../kit/feedback/useToast', () => ({
  // Stands for the pair the real hook returns, to show and to dismiss. Showing stores the whole
  // options object, and the checks compare it with color and message alone, so another option with
  // a defined value would make them fail. The array is looked up at each call because `beforeEach`
  // replaces it.
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../kit/feedback/useLoading', () => ({
  // The pair shows and hides the overlay. A flag keeps the latest call only and does not count, so
  // it tells whether the overlay was left up, not how often it appeared.
  useLoading: () => [
    async () => void (feedback.overlayShown = true),
    async () => void (feedback.overlayShown = false),
  ],
}));

/**
 * What a read and a change have in common. `cached` serves both kinds differently: for a change it
 * is the value that must survive the failure, while for a read it is the data already on screen,
 * judged through `shownAfter`. `endsTheSession` is used only while the cases are built, and
 * `showsRetryScreen` only by `runRead`.
 */
interface Base {
  /**
   * Forms the test's title together with the answer's name, so two rows with one name could not be
   * told apart in a failing run.
   */
  name: string;
  /**
   * Must match the client, method and path the hook really uses, since the prepared answer is tied
   * to them.
   */
  request: RequestOf;
  /** The page address the hook runs at. */
  route?: string;
  /** Cached data a failure must leave as it is. */
  cached?: [readonly unknown[], unknown];
  /** A successful body of another shape than the one the program reads. */
  wrongShape: JsonBodyType;
  /** Answers whose outcome the session's own rules decide, tested with them (a refused session ends). */
  endsTheSession?: readonly AnswerName[];
  /** The failure takes the program's place with a message and a retry, instead of leaving it to the hook. */
  showsRetryScreen?: boolean;
}

interface Read extends Base {
  kind: 'read';
  /**
   * Called as a hook inside the rendered providers. `error` has to be null until the request
   * fails, because `runRead` waits for it to become something else.
   */
  use: () => { error: Error | null; data: unknown };
  /** What the hook holds after the failure: nothing, or what was drawn before. */
  shownAfter: unknown;
}

interface Change extends Base {
  kind: 'change';
  /**
   * The parameter is `never` so that hooks with quite different variables all fit this one type: a
   * function that takes any type at all can stand where one taking `never` is asked for. The price
   * is the cast in `runChange`.
   */
  use: () => { mutateAsync: (variables: never) => Promise<unknown>; isError: boolean };
  /**
   * Typed unknown, so the compiler does not compare a row's variables with its hook; a misspelt
   * field is not reported when the table is compiled.
   */
  variables: unknown;
  /** False for a change whose reply is not read: any successful body means it was done. */
  readsReply: boolean;
}

/**
 * `kind` tells the two apart, and testing it is what lets the runner pass the row on with its
 * exact type.
 */
type Row = Read | Change;

/**
 * Shortens the rows whose request goes through the business client; those of the user client spell
 * the object out. Paths are patterns, so a row writes `/employee/:id` while the number 301 comes
 * from its variables or from the hook's argument.
 */
const business = (method: RequestOf['method'], path: string): RequestOf => ({
  client: 'business',
  method,
  path,
});
/**
 * The base of the cached appointments; rows spread it and set their own id and status. Its date is
 * the first day of the agenda row's address, which runs from 2031-01-06 to 2031-01-07, and that
 * row expects this very record to be shown still after the failure.
 */
const drawnAppointment = { id: 1, type: 'appointment', date: '2031-01-06' };
/**
 * Several rows cache this same array, so it must not be changed in place: a later case would then
 * start from the altered team. The same holds for the other shared records below.
 */
const team = [{ id: 301, firstName: 'Lina' }];
/**
 * A ready pair of key and value for the block rows. Two ids matter: 90102 is the entry in the
 * agenda and 92002 the block behind it. Saving one occurrence sends the first and saving the
 * series the second, while the deletes carry both and let `isSingle` decide.
 */
const drawnBlock: [readonly unknown[], unknown] = [
  [...agendaKey, 90102],
  { ...drawnAppointment, id: 90102, type: 'block', block: { id: 92002 } },
];
/**
 * Sent by the new block, the series save and the occurrence save alike, so `target` is what leads
 * them to different requests. The times agree with the duration: 19:00 to 19:30 is 30 minutes.
 */
const blockValues = {
  type: 'hourly',
  repeat: 'weekly',
  description: 'Team meeting',
  startDate: '2031-01-06T19:00:00',
  endDate: '2031-01-06T19:30:00',
  duration: 30,
  employee: { id: 301 },
};
/**
 * Cached as the current shift before the cash save and the close of the day. The cash save also
 * wraps it as `{ shift: openDay }` for its wrong body: sound content, one level too deep.
 */
const openDay = { id: 8801, status: 'OPENED', fromDate: '2031-01-05T21:00:00Z' };
/**
 * One page as the list hook keeps it. The supplier rows put it into `{ pages, pageParams }`, the
 * form in which React Query stores an infinite list, so the cache holds what a drawn list would
 * have left there.
 */
const supplierPage = {
  results: [{ id: 701, supplierName: 'Riyadh Beauty Supplies', value: 701, label: 'Riyadh Beauty Supplies' }],
  pagination: { page: 1, pageCount: 1, total: 1 },
};
const expensePage = {
  results: [{ id: 501, totalAmount: 20000 }],
  pagination: { page: 1, pageCount: 1, total: 1 },
};
/**
 * Only cached, never sent: the cash deposit must leave this page alone when it fails.
 */
const transactionPage = {
  results: [{ id: 601, transactionId: 'SAL-101-0601', grossTotal: 11500 }],
  pagination: { page: 1, pageCount: 1, total: 1 },
};
/**
 * Cached for the portfolio changes, and spread into the variables of the work save, which takes
 * its id 801 from here.
 */
const portfolioWork = {
  id: 801,
  description: 'Balayage with soft curls',
  facebookPostId: '100200300400500_801',
};
const listedClient = { id: 9401, firstName: 'Maha', lastName: 'Al-Saud' };
/**
 * Holds the whole infinite list, unlike the supplier and expense pages, which their rows wrap
 * themselves. `pageParams` needs one entry for each page, here the single 1.
 */
const clientPages = {
  pages: [{ results: [listedClient], pagination: { page: 1, pageCount: 1, total: 1 } }],
  pageParams: [1],
};
/**
 * Sent by the opening hours save and used again, inside an object, as that row's wrong body. The
 * reply is thus refused for its shape although the hours in it are the ones sent.
 */
const openingTimes = [{ isActive: true, dayOfTheWeek: 'monday', startingTime: '09:00', endingTime: '17:00' }];
/**
 * The cached service list of the rows that change services and groups. The rename also spreads its
 * first group and replaces the name, so the id 1 in the variables is that of the cached group.
 */
const drawnGroups = [{ id: 1, name: 'Hair', services: [{ id: 11, name: 'Cut', serviceGroup: { id: 1 } }] }];
/**
 * The same service 11 as in the group above, standing alone because the save and the archive take
 * one service, not a group.
 */
const drawnService = { id: 11, name: 'Cut', serviceGroup: { id: 1 } };
/**
 * One new service as the form sends it. Both rows that create services send it in a list, with or
 * without a `groupId`, and the new base service borrows its first pricing option.
 */
const newEntry = {
  baseService: 53,
  baseServiceGroup: 35,
  name: 'Relaxing massage',
  pricingOptions: [{ name: '60 minutes', duration: 60, price: 22000, salePrice: null }],
  employees: [{ id: 301 }],
};
/**
 * Both the cached value and the variables of the policies save. The row's wrong body differs from
 * it in one telling way: the period comes as the text '24' instead of a number.
 */
const venuePolicies = {
  cancelationPolicy: { isActive: true, period: 24, costPercentage: 50 },
  reschedulePolicy: { isActive: true, period: 12 },
};
/**
 * Cached, sent, and also wrapped in an object as the wrong body of the save, which expects another
 * shape than the one it sends.
 */
const notificationsList = [
  { id: 160, titleKey: 'T', isActive: true, isEmailAllowed: true, isFcmAllowed: false, isSmsAllowed: false },
];

// Every request the program sends that draws a record or saves one, once; later screens add theirs here.
// Products and suppliers have their deletes.
const rows: Row[] = [
  {
    kind: 'read',
    name: 'the current user',
    request: { client: 'user', method: 'get', path: '/users/me' },
    use: useGetMe,
    shownAfter: undefined,
    wrongShape: { jwt: 'demo-owner', venue: { id: 101 } },
    endsTheSession: ['403'],
    showsRetryScreen: true,
  },
  {
    kind: 'read',
    name: 'the business details',
    request: business('get', '/shared'),
    use: useGetBusinessDetails,
    shownAfter: undefined,
    wrongShape: { businessDetails: { name: 'Demo Salon', openingTimes: 'always open' } },
  },
  {
    kind: 'read',
    name: 'the feature flags',
    request: { client: 'user', method: 'get', path: '/feature-flag' },
    use: useGetFeatureFlags,
    shownAfter: undefined,
    wrongShape: { flags: [] },
  },
  {
    kind: 'read',
    name: 'the agenda',
    request: business('get', '/appointment/agenda'),
    route: '/calendar?start=2031-01-06&end=2031-01-07',
    cached: [[...agendaKey, 1], drawnAppointment],
    use: useGetAgenda,
    shownAfter: [drawnAppointment],
    wrongShape: { results: [], pagination: { page: 1, pageCount: 1, total: 0 } },
  },
  {
    kind: 'read',
    name: 'the notifications',
    request: business('get', '/notifications'),
    use: useGetNotifications,
    shownAfter: [],
    wrongShape: [{ id: 1, note: { title: 'A list where a page belongs' } }],
  },
  {
    kind: 'change',
    name: 'the employee save',
    request: business('put', '/employee/:id'),
    cached: [employeesKey, team],
    // With an id the hook saves an existing employee by a put. The next row passes the same hook
    // without options and expects a post, so the two rows cover both ways through it.
    use: () => useSubmitEmployee({ employeeId: 301 }),
    variables: { id: 301, firstName: 'Lina', lastName: 'Al-Amri' },
    readsReply: true,
    wrongShape: { employee: { id: 301, firstName: 'Lina' } },
  },
  {
    kind: 'change',
    name: 'a new employee',
    request: business('post', '/employee'),
    cached: [employeesKey, team],
    use: useSubmitEmployee,
    variables: { firstName: 'Sara' },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the employee archive',
    request: business('put', '/employee/:id/archive'),
    cached: [employeesKey, team],
    use: useToggleArchiveEmployee,
    variables: { id: 301, isArchived: false },
    readsReply: true,
    wrongShape: { isArchived: 'yes' },
  },
  {
    kind: 'read',
    name: "another branch's team",
    request: business('get', '/employees/:branchId/branch'),
    // The arrow function binds the branch, as the runner calls `use` without arguments. 106
    // differs from the business 101 stored before each test, so the team asked for is another
    // branch's.
    use: () => useGetEmployeesByBranch(106),
    shownAfter: undefined,
    wrongShape: { employees: [{ id: 301 }] },
  },
  {
    kind: 'change',
    name: 'the import from another branch',
    request: business('post', '/employees/:branchId/branch/import'),
    cached: [employeesKey, team],
    // The branch belongs to the hook and the chosen employees are the variables, a plain array.
    // The reply is not read, so a successful body of the wrong shape still counts as an import
    // that was done.
    use: () => useSubmitImportEmployee(106),
    variables: [{ id: 301 }],
    readsReply: false,
    wrongShape: { imported: 'yes' },
  },
  {
    kind: 'change',
    name: 'a new login password',
    request: business('post', '/employee/:id/generate-password'),
    cached: [employeesKey, team],
    use: useGenerateEmployeePassword,
    variables: { id: 301, firstName: 'Lina', password: 'lina-2026' },
    readsReply: false,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the appointment confirmation',
    request: business('put', '/appointment/:id/confirm'),
    cached: [[...agendaKey, 90001], { ...drawnAppointment, id: 90001, status: 'REQUESTED' }],
    use: useConfirmAppointment,
    variables: { id: 90001 },
    readsReply: true,
    // Part of an appointment, as a server that answers with the changed fields alone would send it.
    wrongShape: { id: 90001, status: 'CONFIRMED' },
  },
  {
    kind: 'change',
    name: 'the cancellation of an appointment',
    request: business('put', '/appointment/:id/cancel'),
    cached: [[...agendaKey, 90005], { ...drawnAppointment, id: 90005, status: 'CONFIRMED' }],
    use: useCancelAppointment,
    variables: { id: 90005, cancellationReason: 'other', other: 'The client is ill' },
    readsReply: true,
    wrongShape: { id: 90005, status: 'CANCELLED' },
  },
  {
    kind: 'change',
    name: 'the no-show of an appointment',
    request: business('put', '/appointment/:id/no-show'),
    cached: [[...agendaKey, 90005], { ...drawnAppointment, id: 90005, status: 'CONFIRMED' }],
    use: useSetNoShowAppointment,
    variables: { id: 90005 },
    readsReply: true,
    wrongShape: { id: 90005, noShow: true },
  },
  {
    kind: 'change',
    name: 'the refund of an appointment',
    request: business('post', '/checkout/:id/refund'),
    cached: [[...agendaKey, 90301], { ...drawnAppointment, id: 90301, status: 'COMPLETED' }],
    use: useRefundAppointment,
    variables: {
      id: 90301,
      financialAccount: { id: 781, name: 'Cash', financialAccountsType: 'cash' },
      amount: 15000,
      paidVia: 'cash',
      note: 'Allergic reaction',
      refunds: [
        { serviceLineItemId: 903010, serviceSku: 1, enabled: true, refundAmount: 15000, employeeId: 301 },
      ],
    },
    readsReply: true,
    wrongShape: { id: 90301, status: 'PARTIAL_REFUNDED' },
  },
  {
    kind: 'read',
    name: 'an appointment opened by id',
    request: business('get', '/appointment/:id'),
    // Nothing is cached for this id, so no data can remain after the failure. The wrong body has
    // the expected fields, with a date that is none: a check of the field names alone would let it
    // through.
    use: () => useGetAppointment(90002),
    shownAfter: undefined,
    wrongShape: { id: 90002, type: 'appointment', date: 'soon' },
  },
  {
    kind: 'change',
    name: 'a new appointment',
    request: business('post', '/appointment'),
    use: useCreateAppointment,
    variables: { date: '2031-01-06', servicesLineItems: [] },
    readsReply: true,
    wrongShape: { id: 'new' },
  },
  {
    kind: 'change',
    name: 'the appointment update',
    request: business('put', '/appointment/:id'),
    cached: [[...agendaKey, 90002], { ...drawnAppointment, id: 90002, status: 'CONFIRMED', note: 'before' }],
    use: useUpdateAppointment,
    variables: { id: 90002, note: 'after' },
    readsReply: true,
    wrongShape: { id: 90002, note: 'after' },
  },
  {
    kind: 'change',
    name: 'a new block',
    request: business('post', '/block'),
    cached: drawnBlock,
    use: useSubmitBlock,
    variables: { target: 'create', values: blockValues },
    readsReply: false,
    wrongShape: ['saved'],
  },
  {
    kind: 'change',
    name: 'a block series save',
    request: business('put', '/block/:id'),
    cached: drawnBlock,
    use: useSubmitBlock,
    variables: { target: 'series', blockId: 92002, values: blockValues },
    readsReply: false,
    wrongShape: ['saved'],
  },
  {
    kind: 'change',
    name: 'a block occurrence save',
    request: business('put', '/block/:id/single'),
    cached: drawnBlock,
    use: useSubmitBlock,
    variables: { target: 'single', appointmentId: 90102, values: blockValues },
    readsReply: false,
    wrongShape: ['saved'],
  },
  {
    kind: 'change',
    name: 'a block occurrence delete',
    request: business('delete', '/block/:id/delete-single'),
    cached: drawnBlock,
    use: useDeleteBlock,
    variables: { isSingle: true, appointmentId: 90102, blockId: 92002 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'a block series delete',
    request: business('delete', '/block/:id/delete'),
    cached: drawnBlock,
    use: useDeleteBlock,
    variables: { isSingle: false, appointmentId: 90102, blockId: 92002 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'the product delete',
    request: business('delete', '/product/:id'),
    cached: [['products', undefined], [{ id: 401, name: 'Argan hair oil' }]],
    use: useDeleteProduct,
    variables: { id: 401 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'read',
    name: 'the portfolio',
    request: business('get', '/portfolios'),
    use: () => useGetPortfolios(),
    shownAfter: undefined,
    wrongShape: { works: [{ id: 801 }] },
  },
  {
    kind: 'change',
    name: 'a new portfolio work',
    request: business('post', '/portfolio'),
    cached: [['portfolios'], [portfolioWork]],
    // The variables hold a Blob. `prepare` shortens the upload limit together with the ordinary
    // one, so the time-out case ends quickly whichever of them applies to this request.
    use: () => useCreatePortfolio(),
    variables: { images: [new Blob(['x'])], service: { id: 601 }, description: 'Soft waves' },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the portfolio work save',
    request: business('put', '/portfolio/:id'),
    cached: [['portfolios'], [portfolioWork]],
    // The hook takes no id here; it arrives with the variables, spread from the cached work.
    use: () => useEditPortfolio(),
    variables: { ...portfolioWork, description: 'Longer curls' },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the address of a Facebook post',
    request: business('get', '/portfolio/:id/getFacebookPostLink'),
    cached: [['portfolios'], [portfolioWork]],
    // A change although its request is a get: the kind follows the hook, which offers
    // `mutateAsync`, and not the HTTP method. The wrong body has the right field with a number in
    // place of an address.
    use: () => useUpdateFacebookPostLink(),
    variables: { id: 801 },
    readsReply: true,
    wrongShape: { link: 7 },
  },
  {
    kind: 'change',
    name: 'the address of an Instagram post',
    request: business('get', '/portfolio/:id/getInstagramPostLink'),
    cached: [['portfolios'], [portfolioWork]],
    use: () => useUpdateInstagramPostLink(),
    variables: { id: 801 },
    readsReply: true,
    wrongShape: { entry: { id: 'not a number' } },
  },
  {
    kind: 'read',
    name: 'the likes of an Instagram post',
    request: { client: 'user', method: 'get', path: '/instagram/get-instagram-post-likes' },
    // The id is a string because a number could not hold it: above 2^53, which is
    // 9007199254740992, odd integers such as this one are no longer exact.
    use: () => useGetInstagramPostData('17900000000000801'),
    shownAfter: undefined,
    wrongShape: { like_count: 'many' },
  },
  {
    kind: 'read',
    name: 'the products list',
    request: business('get', '/products'),
    use: () => useGetProducts(),
    shownAfter: undefined,
    wrongShape: { products: [{ id: 401 }] },
  },
  {
    kind: 'change',
    name: 'a new product',
    request: business('post', '/product'),
    cached: [['products', undefined], [{ id: 401, name: 'Argan hair oil' }]],
    // `isEdit` chooses the request: false posts a new product, and true, two rows on in the same
    // form, puts to the address of the product whose id is in the variables.
    use: () => useSubmitProduct({ isEdit: false }),
    variables: { name: 'Hair mask', price: 4500, inventory: { quantity: 10 }, media: [] },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the product save',
    request: business('put', '/product/:id'),
    cached: [['products', undefined], [{ id: 401, name: 'Argan hair oil' }]],
    use: () => useSubmitProduct({ isEdit: true }),
    variables: { id: 401, name: 'Argan oil', price: 8900, inventory: { quantity: null }, media: [] },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'read',
    name: 'the smart discounts list',
    request: business('get', '/discounts'),
    // After a failure this list hook yields an empty array where the single discount yields
    // undefined, so `shownAfter` has to follow each hook's own result.
    use: () => useGetInfiniteSmartDiscounts(),
    shownAfter: [],
    wrongShape: { discounts: [{ id: 1201 }] },
  },
  {
    kind: 'read',
    name: 'a smart discount',
    request: business('get', '/discount/:id'),
    use: () => useGetSmartDiscount({ discountId: 1201 }),
    shownAfter: undefined,
    wrongShape: { discount: { id: 1201 } },
  },
  {
    kind: 'change',
    name: 'a new smart discount',
    request: business('post', '/discount'),
    cached: [['smartDiscounts', 1201], { id: 1201, name: 'Weekday mornings' }],
    use: useCreateSmartDiscount,
    variables: {
      name: 'Quiet hours',
      startDate: '2031-01-01',
      endDate: '2031-01-31',
      services: [],
      onDay: [],
    },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the smart discount switch',
    request: business('put', '/discount/:id'),
    cached: [['smartDiscounts', 1201], { id: 1201, name: 'Weekday mornings', isActive: true }],
    // The cached discount is active and the change turns it off. After any failure the cache must
    // still hold the active one, so a switch that moved early has to move back.
    use: () => useUpdateSmartDiscount({ discountId: 1201 }),
    variables: { id: 1201, isActive: false },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the supplier delete',
    request: business('delete', '/supplier/:id'),
    cached: [['suppliers', 701], { id: 701, name: 'Riyadh Beauty Supplies' }],
    use: useDeleteSupplier,
    variables: { id: 701 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'a new expense tag',
    request: business('post', '/expense-tag'),
    cached: [['expenseTags'], [{ id: 751, name: 'Monthly' }]],
    use: useAddExpenseTag,
    variables: 'VIP',
    readsReply: true,
    wrongShape: { tag: 'VIP' },
  },
  {
    kind: 'read',
    name: 'the service groups',
    request: business('get', '/service-groups'),
    use: useGetServiceGroups,
    shownAfter: undefined,
    wrongShape: { groups: drawnGroups },
  },
  {
    kind: 'change',
    name: 'the service save',
    request: business('put', '/service/:id'),
    cached: [serviceGroupsKey, drawnGroups],
    use: useUpdateService,
    variables: { ...drawnService, name: 'Fringe' },
    readsReply: true,
    wrongShape: { service: drawnService },
  },
  {
    kind: 'change',
    name: 'the service archive',
    request: business('put', '/service/:id/archive'),
    cached: [serviceGroupsKey, drawnGroups],
    use: useArchiveService,
    variables: drawnService,
    readsReply: false,
    wrongShape: ['archived'],
  },
  {
    kind: 'change',
    name: 'a new service group',
    request: business('post', '/service-groups'),
    cached: [serviceGroupsKey, drawnGroups],
    use: useSubmitServiceGroup,
    variables: { name: 'Brows' },
    readsReply: true,
    wrongShape: { group: { name: 'Brows' } },
  },
  {
    kind: 'change',
    name: 'the service group rename',
    request: business('put', '/service-groups/name'),
    route: '/services-&-offerings?modals[ServiceGroupModal][groupId]=1',
    cached: [serviceGroupsKey, drawnGroups],
    use: useSubmitServiceGroup,
    variables: { ...drawnGroups[0], name: 'Hair and beauty' },
    readsReply: true,
    wrongShape: { renamed: true },
  },
  {
    kind: 'change',
    name: 'the service group delete',
    request: business('delete', '/service-groups/:id'),
    cached: [serviceGroupsKey, drawnGroups],
    use: useDeleteServiceGroup,
    variables: { id: 1 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'the new services',
    request: business('post', '/create-services-assigned-to-groups'),
    route: '/services-&-offerings?modals[AddServiceModal]=true',
    cached: [serviceGroupsKey, drawnGroups],
    use: useCreateServicesAssignedToGroups,
    variables: { services: [newEntry] },
    readsReply: false,
    wrongShape: ['created'],
  },
  {
    kind: 'change',
    name: 'the new services of a group',
    request: business('post', '/create-services-assigned-to-group/:groupId'),
    route: '/services-&-offerings?modals[AddServiceModal][groupId]=1',
    cached: [serviceGroupsKey, drawnGroups],
    use: useCreateServicesAssignedToGroups,
    variables: { groupId: 1, services: [newEntry] },
    readsReply: false,
    wrongShape: ['created'],
  },
  {
    kind: 'read',
    name: 'the base catalogue',
    request: business('get', '/base-service-groups'),
    use: useGetBaseServiceGroups,
    shownAfter: undefined,
    wrongShape: { groups: [] },
  },
  {
    kind: 'change',
    name: 'a new base service',
    request: business('post', '/base-service'),
    route: '/services-&-offerings?modals[AddServiceModal]=true&modals[AddBaseServiceModal]=true',
    cached: [baseServiceGroupsKey, [{ id: 35, name: 'Spa', baseServices: [] }]],
    use: useCreateBaseServiceGroup,
    variables: {
      name: 'Hair spa',
      serviceCategory: { id: 21 },
      baseServiceGroup: { id: 35 },
      pricingOptions: [newEntry.pricingOptions[0]],
    },
    readsReply: true,
    wrongShape: { created: true },
  },
  {
    kind: 'change',
    name: 'the services order',
    request: business('post', '/order-service-groups'),
    cached: [serviceGroupsKey, drawnGroups],
    use: useReorderServices,
    variables: [{ id: 1, order: 0, name: 'Hair', services: [{ id: 11, order: 0, name: 'Cut' }] }],
    readsReply: false,
    wrongShape: ['ordered'],
  },
  {
    kind: 'read',
    name: 'the day to close',
    request: business('get', '/close-day/initialized'),
    use: useGetShiftToClose,
    shownAfter: undefined,
    wrongShape: { id: 8801, status: 'PAUSED', fromDate: '2031-01-05T21:00:00Z' },
  },
  {
    kind: 'read',
    name: 'the shift of a day',
    request: business('get', '/close-day/get-shift'),
    // The wrong body wraps the shift in an object, while the hook expects the record itself.
    use: () => useGetShift(),
    shownAfter: undefined,
    wrongShape: { shift: { id: 8801 } },
  },
  {
    kind: 'read',
    name: 'the finance information of a day',
    request: business('get', '/close-day/'),
    use: useGetFinanceInfo,
    shownAfter: undefined,
    wrongShape: [{ sale: 63000 }],
  },
  {
    kind: 'read',
    name: 'the closed days',
    request: business('get', '/close-day/closed-shifts'),
    use: useGetClosedShifts,
    shownAfter: undefined,
    wrongShape: { results: [] },
  },
  {
    kind: 'read',
    name: 'the employee payments of the day',
    request: business('get', '/close-day/employees'),
    use: usaGetEmployeePayments,
    shownAfter: undefined,
    wrongShape: { employeesSalary: 'none' },
  },
  {
    kind: 'change',
    name: 'the opening of the day',
    request: business('post', '/close-day/initialize'),
    cached: [['shift'], null],
    use: useInitializeShift,
    variables: undefined,
    readsReply: true,
    wrongShape: { opened: true },
  },
  {
    kind: 'change',
    name: 'the closing cash save',
    request: business('put', '/close-day/:id'),
    cached: [['shift'], openDay],
    use: useUpdateShift,
    variables: { shiftId: 8801, closingCashBalance: 70500, updateClosingCash: true },
    readsReply: true,
    wrongShape: { shift: openDay },
  },
  {
    kind: 'change',
    name: 'the close of the day',
    request: business('post', '/close-day/close'),
    cached: [['shift'], openDay],
    use: useCloseShift,
    variables: {
      status: 'CLOSED',
      saleAmount: 63000,
      refundAmount: 3000,
      cashWithdrawalAmount: 0,
      cashDepositAmount: 0,
      expensesAmount: 0,
      openingCashBalance: 50000,
    },
    readsReply: true,
    wrongShape: { closed: true },
  },
  {
    kind: 'read',
    name: 'the suppliers list',
    request: business('get', '/suppliers'),
    // The wrong body looks like a page, yet it has no pagination and its supplier carries `name`
    // where the program reads `supplierName`.
    use: () => useGetInfiniteSuppliers(),
    shownAfter: [],
    wrongShape: { results: [{ id: 701, name: 'A supplier without its name field' }] },
  },
  {
    kind: 'read',
    name: 'the expenses list',
    request: business('get', '/expenses'),
    use: () => useGetInfiniteExpenses(),
    shownAfter: [],
    wrongShape: [{ id: 501 }],
  },
  {
    kind: 'change',
    name: 'a new supplier',
    request: business('post', '/supplier'),
    cached: [['suppliers', { sort: 'id:desc' }], { pages: [supplierPage], pageParams: [1] }],
    use: () => useSubmitSupplier(),
    variables: { supplierName: 'Oud Supplies' },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the supplier save',
    request: business('put', '/supplier/:id'),
    cached: [['suppliers', { sort: 'id:desc' }], { pages: [supplierPage], pageParams: [1] }],
    // Given an id, the hook puts to that supplier; without options, as in the row before, it posts
    // a new one. The expense rows below work the same way with `expenseId`.
    use: () => useSubmitSupplier({ supplierId: 701 }),
    variables: { id: 701, supplierName: 'Riyadh Beauty' },
    readsReply: true,
    wrongShape: { id: 701 },
  },
  {
    kind: 'change',
    name: 'a new expense',
    request: business('post', '/expense'),
    cached: [['expenses', { sort: 'id:desc' }], { pages: [expensePage], pageParams: [1] }],
    use: () => useSubmitExpense(),
    variables: { expenseCategory: { id: 761 }, businessFinancialAccount: { id: 781 }, totalAmount: 1000 },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the expense save',
    request: business('put', '/expense/:id'),
    cached: [['expenses', { sort: 'id:desc' }], { pages: [expensePage], pageParams: [1] }],
    // The wrong body has the one field that matters, the id, but as words instead of a number.
    use: () => useSubmitExpense({ expenseId: 501 }),
    variables: {
      id: 501,
      expenseCategory: { id: 761 },
      businessFinancialAccount: { id: 781 },
      totalAmount: 1000,
    },
    readsReply: true,
    wrongShape: { id: 'five hundred one' },
  },
  {
    kind: 'read',
    name: 'the transactions list',
    request: business('get', '/transactions'),
    use: () => useGetInfiniteTransactions(),
    shownAfter: [],
    wrongShape: { transactions: [{ id: 601 }] },
  },
  {
    kind: 'read',
    name: 'the transactions summary',
    request: business('get', '/transactions/get-summary'),
    use: () => useGetTransactionsSummary(''),
    shownAfter: undefined,
    wrongShape: { totalsByType: { sale: { grossTotal: 'many' } } },
  },
  {
    kind: 'change',
    name: 'a cash deposit',
    request: business('post', '/create-manual-transaction'),
    cached: [['transactions', { sort: 'id:desc' }], { pages: [transactionPage], pageParams: [1] }],
    use: useAddTransactions,
    variables: {
      financialAccount: { id: 781 },
      amount: 5000,
      note: '',
      expenseTags: [],
      currency: 'SAR',
      currencyCode: 'SAR',
      type: 'cashDeposit',
    },
    readsReply: true,
    wrongShape: { transaction: { amount: 5000 } },
  },
  {
    kind: 'change',
    name: 'the financial settings save',
    request: business('put', '/financial-settings'),
    cached: [['financialSettings'], { financialSettings: { id: 170, forceCloseTheDay: false } }],
    use: useUpdateFinancialSettings,
    variables: { id: 170, forceCloseTheDay: true },
    readsReply: true,
    wrongShape: { financialSettings: [{ forceCloseTheDay: 'yes' }] },
  },
  {
    kind: 'read',
    name: 'the clients list',
    request: business('get', '/clients'),
    use: () => useGetInfiniteClients(),
    shownAfter: [],
    wrongShape: { clients: [listedClient] },
  },
  {
    kind: 'read',
    name: 'one client',
    request: business('get', '/client/:id'),
    // Here the client alone is the expected answer; the wrong body puts the same client under a
    // `client` key.
    use: () => useGetClient(9401),
    shownAfter: undefined,
    wrongShape: { client: listedClient },
  },
  {
    kind: 'change',
    name: 'a new client',
    request: business('post', '/client'),
    route: '/clients?modals[ClientModal][isOpen]=true',
    cached: [['clients', { sort: 'id:desc' }], clientPages],
    use: useSubmitClient,
    variables: { firstName: 'Huda', phoneNumber: '+966501234000' },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the client save',
    request: business('put', '/client/:id'),
    route: '/clients?modals[ClientModal][clientId]=9401',
    cached: [['clients', { sort: 'id:desc' }], clientPages],
    use: useSubmitClient,
    variables: { ...listedClient, lastName: 'Edited' },
    readsReply: true,
    wrongShape: { client: listedClient },
  },
  {
    kind: 'change',
    name: 'the client delete',
    request: business('delete', '/client/:id'),
    route: '/clients?modals[ClientInfoModal][clientId]=9401',
    cached: [['clients', { sort: 'id:desc' }], clientPages],
    use: useDeleteClient,
    variables: { id: 9401 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'the opening hours save',
    request: business('put', '/opening-hours'),
    cached: [businessDetailsKey, { name: 'Demo Salon', openingTimes: [] }],
    use: useUpdateOpeningHours,
    variables: { openingTimes },
    readsReply: true,
    wrongShape: { openingTimes },
  },
  {
    kind: 'change',
    name: 'the venue record save',
    request: business('put', ''),
    cached: [businessDetailsKey, { name: 'Demo Salon', openingTimes: [] }],
    use: useUpdateBusinessDetails,
    variables: { isOnBoarded: true },
    readsReply: true,
    wrongShape: [{ isOnBoarded: true }],
  },
  {
    kind: 'change',
    name: 'the tax information save',
    request: business('put', '/tax-info'),
    cached: [businessDetailsKey, { name: 'Demo Salon', taxInformation: { percentage: 15 } }],
    use: useUpdateTaxInformation,
    variables: { taxId: '300', percentage: 5, legalLicense: null, taxDocument: null },
    readsReply: true,
    wrongShape: { percentage: 'five' },
  },
  {
    kind: 'read',
    name: 'the customer notifications',
    request: business('get', '/notifications-settings'),
    use: useGetNotificationsSettings,
    shownAfter: undefined,
    wrongShape: { notificationsSettings: [] },
  },
  {
    kind: 'change',
    name: 'the customer notifications save',
    request: business('put', '/notifications-settings'),
    cached: [['notificationsSettings'], notificationsList],
    use: useUpdateNotificationsSettings,
    variables: { notificationsSettings: notificationsList },
    readsReply: true,
    wrongShape: { notificationsSettings: notificationsList },
  },
  {
    kind: 'read',
    name: "the month's statistics",
    request: business('get', '/dashboard'),
    use: useGetDashboard,
    shownAfter: undefined,
    wrongShape: { totalSales: 'a lot', monthlySales: 'every month' },
  },
  {
    kind: 'read',
    name: 'the customer reviews',
    request: business('get', '/reviews'),
    use: useGetReviews,
    shownAfter: undefined,
    wrongShape: { results: [{ id: 1, rating: 5 }] },
  },
  {
    kind: 'read',
    name: 'the average rating',
    request: business('get', '/average-reviews'),
    use: useGetAverageReviews,
    shownAfter: undefined,
    wrongShape: [{ average: 4.5, count: 12 }],
  },
  {
    kind: 'change',
    name: 'a review report',
    request: business('post', '/review/:id/reply'),
    use: useReportReview,
    variables: { reviewId: 10101, report: { type: 'offensive', note: 'spam link' } },
    readsReply: false,
    wrongShape: ['reported'],
  },
  {
    kind: 'read',
    name: 'the booking policies',
    request: business('get', '/venue-policies'),
    use: useGetVenuePolicies,
    shownAfter: undefined,
    wrongShape: [{ cancelationPolicy: { isActive: true } }],
  },
  {
    kind: 'change',
    name: 'the booking policies save',
    request: business('put', '/venue-policies'),
    cached: [['venuePolicies'], venuePolicies],
    use: useUpdateVenuePolicies,
    variables: venuePolicies,
    readsReply: true,
    wrongShape: { cancelationPolicy: { period: '24' } },
  },
  {
    kind: 'change',
    name: 'the booking settings save',
    request: business('put', '/booking-settings'),
    cached: [businessDetailsKey, { name: 'Demo Salon', bookingSettings: { calendarScale: 15 } }],
    use: useUpdateBookingSettings,
    variables: { calendarScale: 30 },
    readsReply: true,
    wrongShape: { calendarScale: '30' },
  },
  {
    kind: 'read',
    name: 'the policy text',
    request: business('get', '/policy'),
    use: useGetPolicy,
    shownAfter: undefined,
    wrongShape: { policy: 7, version: '2' },
  },
  {
    kind: 'change',
    name: 'the policy text save',
    request: business('post', '/policy'),
    cached: [policyKey, { policy: '<p>Old</p>', version: 2 }],
    use: useCreatePolicy,
    variables: { policy: '<p>New</p>', version: 2 },
    readsReply: true,
    wrongShape: [{ policy: '<p>New</p>' }],
  },
  {
    kind: 'read',
    name: 'the receipt options',
    request: business('get', '/print-settings'),
    use: useGetPrintSettings,
    shownAfter: undefined,
    wrongShape: { id: 1011, showEmployeeOnRecipt: 'yes' },
  },
  {
    kind: 'change',
    name: 'the receipt options save',
    request: business('put', '/print-settings'),
    cached: [printSettingsKey, { id: 1011, showEmployeeOnRecipt: false }],
    use: useUpdatePrintSettings,
    variables: { id: 1011, showEmployeeOnRecipt: true },
    readsReply: true,
    wrongShape: [{ id: 1011, showEmployeeOnRecipt: true }],
  },
  {
    kind: 'change',
    name: 'the e-receipt',
    request: business('post', '/checkout/:id/send-e-receipt'),
    use: useSendEReceipt,
    variables: { id: 90004 },
    readsReply: false,
    wrongShape: ['sent'],
  },
  {
    kind: 'change',
    name: 'the checkout',
    request: business('post', '/checkout'),
    cached: [[...agendaKey, 90002], { ...drawnAppointment, id: 90002, status: 'CONFIRMED' }],
    use: useCheckoutRequest,
    variables: { appointment: { id: 90002 }, payments: [{ paidVia: 'cash', amount: 6000 }] },
    readsReply: true,
    wrongShape: { id: 90002, status: 'COMPLETED' },
  },
  {
    kind: 'read',
    name: "today's attendance",
    request: business('get', '/employee/attendance/check-in'),
    use: useGetAttendanceRecord,
    shownAfter: undefined,
    wrongShape: { id: 3, checkInAt: 20260101 },
  },
  {
    kind: 'change',
    name: 'the check-in',
    request: business('post', '/employee/attendance/check-in'),
    use: useCheckInEmployee,
    variables: undefined,
    readsReply: false,
    wrongShape: ['checked in'],
  },
  {
    kind: 'change',
    name: 'the check-out',
    request: business('post', '/employee/attendance/check-out'),
    use: useCheckOutEmployee,
    variables: undefined,
    readsReply: false,
    wrongShape: ['checked out'],
  },
  {
    kind: 'read',
    name: 'the attendance settings',
    request: business('get', '/attendance-settings'),
    use: useGetAttendanceSettings,
    shownAfter: undefined,
    wrongShape: { isActive: 'yes' },
  },
  {
    kind: 'change',
    name: 'the attendance settings save',
    request: business('put', '/attendance-settings'),
    cached: [attendanceSettingsKey, { id: 1, isActive: false }],
    use: useUpdateAttendanceSettings,
    variables: { id: 1, isActive: true },
    readsReply: true,
    wrongShape: [{ id: 1, isActive: true }],
  },
  {
    kind: 'read',
    name: 'the attendance records',
    request: business('get', '/employee/attendance/records'),
    use: () => useGetInfiniteAttendanceRecords(),
    shownAfter: [],
    wrongShape: [{ id: 7001, firstName: 'Dana' }],
  },
  {
    kind: 'read',
    name: 'the membership plans',
    request: { client: 'user', method: 'get', path: '/salon/membership-plans' },
    use: useGetMembershipPlans,
    shownAfter: undefined,
    wrongShape: { plans: [{ id: 2, name: 'Professional' }] },
  },
  {
    kind: 'read',
    name: 'the saved cards',
    request: { client: 'user', method: 'get', path: '/payment-gateway/moyasar/get-saved-cards' },
    use: useGetSavedCards,
    shownAfter: undefined,
    wrongShape: { cards: [] },
  },
  {
    kind: 'change',
    name: 'the automatic renewal',
    request: business('put', '/subscription/auto-renew'),
    use: useToggleAutoRenew,
    variables: { isAutoRenew: false },
    readsReply: false,
    wrongShape: ['renewed'],
  },
  {
    kind: 'change',
    name: 'the membership order',
    request: business('post', '/subscription'),
    // The hook takes a callback, which does nothing here because the checks look only at the
    // result, the overlay and the toasts.
    use: () => useCheckoutMembership(() => undefined),
    variables: { id: 2, paymentCard: 'tok_owner_visa', addons: [], totalPrice: 239900 },
    readsReply: false,
    wrongShape: ['ordered'],
  },
  {
    kind: 'change',
    name: 'the membership payment validation',
    request: business('post', '/payment-gateway/moyasar/validate-membership-data'),
    // As with the order above, the callback is left idle. The reply is not read, so a body of
    // another shape must still end in success.
    use: () => useValidateMembershipData(() => undefined),
    variables: { payment: { id: 'pay_fake_1_1', status: 'paid', amount: 239900 }, membershipData: { id: 2 } },
    readsReply: false,
    wrongShape: ['validated'],
  },
];

/**
 * Gives `errorToastText` a translator that falls back to the text it is handed when a key has no
 * translation, so a read's error can be compared with the same wording a toast shows.
 */
const translate = (key: string, text: string) => tText(key, { defaultValue: text });
/**
 * Pairs each row with each answer, less the ones the row leaves to the session's tests: the
 * current user has no "403" case, the other rows lose none. The title comes first because `%s`
 * prints the first value, and `as const` keeps the three values a tuple, so the test receives them
 * with their own types.
 */
const cases = rows.flatMap((row) =>
  answers
    .filter((answer) => !row.endsTheSession?.includes(answer.name))
    .map((answer) => [`${row.name} × ${answer.name}`, row, answer] as const),
);

/**
 * Does nothing until a time-out case replaces it. It is not set back afterwards, so later tests
 * call the same restorer again; what `setRequestTimeouts` returns must bear repeated calls.
 */
let restoreTimeouts = () => undefined as void;

// Each case starts signed in, with no recorded feedback and with retries off. All of it must be in
// place before a hook is mounted, since the providers may read the session on their first render.
beforeEach(() => {
  // The inner quotes belong to the value: it is stored as JSON, and `runRead` later compares it
  // quotes and all.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  // A new array rather than an emptied one, so nothing a previous case collected can reach this
  // one.
  feedback.toasts = [];
  feedback.overlayShown = false;
  // One attempt: the matrix is about what a failure shows, not how often a read tries.
  const defaults = queryDefaults();
  // `setDefaultOptions` replaces the former defaults as a whole, so the others are spread in again
  // and only `retry` for reads is changed. With retries left on, a read would report its error
  // only after the last attempt.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  // The traces a failure leaves are asserted by the unit tests of the checks.
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
});

// Undoes what outlives a test: the shortened time limits and the defaults of the query client,
// which is one object shared by the whole module graph.
afterEach(() => {
  restoreTimeouts();
  queryClient.setDefaultOptions(queryDefaults());
});

/**
 * Has to run before the hook is mounted: a read sends its request as soon as it mounts, and by
 * then the answer, the limits and the cached data must be ready.
 */
function prepare(row: Row, answer: Answer) {
  if (answer.name === 'time-out') {
    // Only this answer waits for a limit to pass, so the limits are cut for it alone; the other
    // cases keep the ordinary ones.
    restoreTimeouts = setRequestTimeouts({ request: matrixTimeoutMs, upload: matrixTimeoutMs });
  }
  // Tests the pair, not the value in it: the opening of the day caches null, which React Query
  // stores as real data, whereas undefined would not be stored at all.
  if (row.cached) queryClient.setQueryData(row.cached[0], row.cached[1]);
  answerWith(row.request, answer.name, row.wrongShape);
}

/**
 * Checks a failed read in one of two ways. Usually the hook stays mounted and its own result is
 * examined; for a row with `showsRetryScreen` the failure replaces what the providers draw, so the
 * page is examined and the hook's result is not used.
 */
async function runRead(row: Read, answer: Answer) {
  if (row.showsRetryScreen) {
    // The session is kept: the screen says what failed and offers another try.
    await renderHookWithProviders(row.use, { route: row.route });
    // `findByRole` waits for the alert, since the failure arrives after the first render. The
    // wording is the same for each answer, so `answer.text` plays no part here.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your account could not be loaded. Check your connection and try again.',
    );
    expect(screen.getByText('Try again')).toBeInTheDocument();
    // A failure to load the user must not sign anyone out: the stored token has to be the one
    // written before the test.
    expect(window.localStorage.getItem('jwt')).toBe('"demo-owner"');
    return;
  }
  const { result } = await renderHookWithProviders(row.use, { route: row.route });
  // The first render has no error yet, so the check is repeated until the request has failed. The
  // data is compared only after this, because an earlier look could catch the state before the
  // answer came.
  await waitFor(() => expect(result.current.error).not.toBeNull());
  expect(errorToastText(result.current.error, translate)).toBe(answer.text);
  // Compared by content, not identity, since the hook may build a new list. The agenda row expects
  // its cached appointment in an array, while rows without earlier data expect undefined or an
  // empty list.
  expect(result.current.data).toEqual(row.shownAfter);
}

/**
 * Runs a change once and follows it to its end: the promise's result first, then the overlay, the
 * toasts, the hook's state and the cache. The one case that counts as success leaves early, before
 * the checks for a failure.
 */
async function runChange(row: Change, answer: Answer) {
  const { result } = await renderHookWithProviders(row.use, { route: row.route });
  // Both endings are turned into a word, so a rejected change does not throw out of `act` and the
  // test can still look at what the failure left. `act` lets React apply the updates caused by the
  // request before going on.
  const outcome = await act(() =>
    result.current.mutateAsync(row.variables as never).then(
      () => 'done',
      () => 'failed',
    ),
  );
  // Asked of both endings, success and failure: whatever the answer was, a loading overlay must
  // not stay over the page.
  await waitFor(() => expect(feedback.overlayShown).toBe(false));
  // Such an answer is wrong only in its body, so a change that ignores the body has succeeded. The
  // check-out, with `readsReply` false, must end as done with the success toast; the client save,
  // which reads its reply, must go on to the failure checks below.
  if (answer.failsOnlyWhenRead && !row.readsReply) {
    expect(outcome).toBe('done');
    expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]);
    return;
  }
  expect(outcome).toBe('failed');
  // The promise can settle before the hook has rendered its new state, so this waits for it.
  await waitFor(() => expect(result.current.isError).toBe(true));
  // The whole array is compared, so the failure must be told exactly once: a second toast, or a
  // success toast beside it, fails the case.
  expect(feedback.toasts).toEqual([{ color: 'danger', message: answer.text }]);
  // `toBe` asks for the same object, not an equal one. A hook that writes its change to the cache
  // early must put back the very value it found, and one that rebuilds an equal copy would fail
  // here.
  if (row.cached) expect(queryClient.getQueryData(row.cached[0])).toBe(row.cached[1]);
}

describe('the error matrix: every request against every failed or malformed answer', () => {
  // The title is already part of the case, so the test ignores its first argument and takes the
  // row and the answer.
  it.each(cases)('%s', async (_, row, answer) => {
    prepare(row, answer);
    // Checking `kind` narrows the union, so each runner receives a row that has its own fields:
    // `shownAfter` for a read, `variables` and `readsReply` for a change.
    if (row.kind === 'read') await runRead(row, answer);
    else await runChange(row, answer);
  });
});
