import type { CurrentUser } from '../../data/session/currentUser';
import type { BusinessOrigin } from '../../data/session/currentUserBusiness';
import { meKey, withEffectivePermissions } from '../../data/session/currentUserRequest';
import { loadCurrentUser, retryUnlessRefused, type RetryOption } from '../../data/session/loadCurrentUser';
import { readBusinessId, writeBusinessId, type BusinessId, type Jwt } from '../../data/session/session';
import { queryRetryCount } from '../../data/query/queryClient';

/** What a current-user reply does to the mounted session: the app provider's state, the address, a notice. */
export interface CurrentUserEffects {
  setBusinessId(businessId: BusinessId): void;
  allowTranslationEditing(): void;
  /** The address's `business` could not be opened: it leaves the address, and the user is told. */
  dropAddressBusiness(): void;
}

type Step = (effects: CurrentUserEffects) => void;

let installed: CurrentUserEffects | undefined;
/** Kept for the auth provider while a request sent at start-up may answer before it is mounted. */
let pending: Step[] | undefined;

function apply(step: Step): void {
  if (installed) step(installed);
  else pending?.push(step);
}

/**
 * Start-up asks before the session's providers are mounted: what the reply does to them waits until the auth
 * provider takes it. Without this, a reply that finds no provider (it was unmounted) changes nothing.
 */
export function holdCurrentUserEffects(): void {
  pending = [];
}

/** The auth provider receives the effects of every reply from now on, and those that waited for it. */
export function installCurrentUserEffects(effects: CurrentUserEffects): () => void {
  installed = effects;
  const waiting = pending ?? [];
  pending = undefined;
  waiting.forEach((step) => step(effects));
  return () => {
    if (installed === effects) installed = undefined;
  };
}

function dropBusiness(origin: BusinessOrigin): void {
  if (origin === 'stored') {
    // At once in storage: the next business request must not name the refused branch.
    writeBusinessId(null);
    apply((effects) => effects.setBusinessId(null));
  } else {
    apply((effects) => effects.dropAddressBusiness());
  }
}

/**
 * The current-user query, one for the auth provider and for the request sent at start-up, so both are the
 * same query and only one request leaves. `search` is the address as it is when the request leaves: a branch
 * choice names its branch there just before.
 */
export function currentUserQuery(jwt: Jwt, search: () => string, readsRetry: RetryOption) {
  return {
    queryKey: [meKey, jwt] as const,
    enabled: Boolean(jwt),
    // A refused session gets no second try; anything else may pass.
    retry: retryUnlessRefused(readsRetry, queryRetryCount),
    queryFn: async (): Promise<CurrentUser> => {
      const reply = withEffectivePermissions(await loadCurrentUser(search(), readBusinessId(), dropBusiness));
      // Once per fetch, not once per screen that reads the current user.
      const venueId = reply.venue?.id;
      if (venueId !== undefined) {
        writeBusinessId(venueId);
        apply((effects) => effects.setBusinessId(venueId));
      }
      if (reply.user?.canEditTranslation) apply((effects) => effects.allowTranslationEditing());
      return reply;
    },
  };
}
