import type { DefaultBodyType, HttpResponse, HttpResponseResolver, PathParams } from 'msw';
import {
  businessRequestRights,
  rightsFor,
  userRequestRights,
  type RequestRight,
} from '../accounts/requestRights.ts';
import { refusalWithout } from '../accounts/rights.ts';
import { describeRequest } from './describeRequest.ts';
import { errorReply } from './errors.ts';
import { logRequest, type RequestLogEntry } from './requestLog.ts';
import { userForToken, venueById } from '../store/store.ts';
import type { SimUser, Venue } from '../store/types.ts';

// Every /api/ handler goes through one of these three, so each request is logged exactly once and the
// token, branch and permission checks live here rather than in each handler.

export interface RouteContext<Params extends PathParams> {
  request: Request;
  params: Params;
  /** The request body, parsed as the log shows it. */
  body: unknown;
  query: Record<string, string>;
  entry: RequestLogEntry;
}

export interface UserContext<Params extends PathParams> extends RouteContext<Params> {
  user: SimUser;
  token: string;
}

export interface BusinessContext<Params extends PathParams> extends UserContext<Params> {
  businessId: number;
  venue: Venue;
}

type Reply = HttpResponse<DefaultBodyType>;
type Resolve<Context> = (context: Context) => Reply | Promise<Reply>;

/** A guard either lets the request through with what it learnt or refuses it with a reply. */
type Verdict<Context> = { context: Context } | { refusal: Reply };
type Guard<Context, Params extends PathParams> = (base: RouteContext<Params>) => Verdict<Context>;

function route<Params extends PathParams, Context>(
  guard: Guard<Context, Params>,
  resolve: Resolve<Context>,
): HttpResponseResolver<Params> {
  return async ({ request, params }) => {
    const entry = await describeRequest(request);
    logRequest(entry);
    const verdict = guard({ request, params, body: entry.body, query: entry.query, entry });
    return 'refusal' in verdict ? verdict.refusal : resolve(verdict.context);
  };
}

function signedIn<Params extends PathParams>(base: RouteContext<Params>): Verdict<UserContext<Params>> {
  const token = base.entry.token;
  const user = userForToken(token);
  if (!user || token === null) return { refusal: errorReply(401, 'Unauthorized', 'COMMON.UNAUTHORIZED') };
  return { context: { ...base, user, token } };
}

function inBranch<Params extends PathParams>(base: RouteContext<Params>): Verdict<BusinessContext<Params>> {
  const verdict = signedIn(base);
  if ('refusal' in verdict) return verdict;
  const businessId = base.entry.business;
  const venue = businessId === null ? undefined : venueById(businessId);
  if (!venue || !verdict.context.user.branches.some((branch) => branch.id === businessId)) {
    return { refusal: errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN') };
  }
  return { context: { ...verdict.context, businessId: venue.id, venue } };
}

/** The signed-in user's request, once it is one the table of request rights lets them send. */
function allowedBy<Context extends UserContext<PathParams>>(table: readonly RequestRight[]) {
  return (verdict: Verdict<Context>): Verdict<Context> => {
    if ('refusal' in verdict) return verdict;
    const { user, entry } = verdict.context;
    const rights = rightsFor(table, entry.method, entry.path);
    const refusal = rights && refusalWithout(user, rights);
    return refusal ? { refusal } : verdict;
  };
}

/** No session needed. */
export function publicRoute<Params extends PathParams = PathParams>(
  resolve: Resolve<RouteContext<Params>>,
): HttpResponseResolver<Params> {
  return route((base: RouteContext<Params>) => ({ context: base }), resolve);
}

/** A known bearer token (else 401), with the rights the request needs (else 403). */
export function userRoute<Params extends PathParams = PathParams>(
  resolve: Resolve<UserContext<Params>>,
): HttpResponseResolver<Params> {
  const allowed = allowedBy<UserContext<Params>>(userRequestRights);
  return route((base: RouteContext<Params>) => allowed(signedIn(base)), resolve);
}

/**
 * A known bearer token (else 401) whose user works in the business the path names and holds the rights
 * the request needs (else 403).
 */
export function businessRoute<Params extends PathParams = PathParams>(
  resolve: Resolve<BusinessContext<Params>>,
): HttpResponseResolver<Params> {
  const allowed = allowedBy<BusinessContext<Params>>(businessRequestRights);
  return route((base: RouteContext<Params>) => allowed(inBranch(base)), resolve);
}
