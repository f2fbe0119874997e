import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import * as v from 'valibot';
import { looseRecord, parseReply, validItems } from '../http/checkedReply';
import { meKey } from '../session/currentUserRequest';
import { baseInstance } from '../http/http';
import { useCustomMutation } from '../query/useCustomMutation';
import { useFeedback } from '../feedback/FeedbackContext';
import { tText } from '../../i18n/plainText';

// The venue's Facebook pages are the signed-in user's: these requests go on the user's client.

/** What the backend has linked for the current user: the Facebook account, its page, the Instagram account. */
export interface FacebookConfig {
  userID?: string;
  pageID?: string;
  pageName?: string;
  pageImage?: string;
  igUserId?: string;
  igPageName?: string;
  igPageImage?: string;
}

export interface AllowPosts {
  isFacebookPostsAllowed: boolean;
  isInstagramPostsAllowed: boolean;
}

/** The outcome of the Instagram look-up: the reply, or the failure; a `message` means nothing was linked. */
export type InstagramLookup = { message?: unknown; [field: string]: unknown };

export interface FacebookPage {
  id: string;
  name: string;
  picture?: { data?: { url?: string } };
}

export interface FacebookPostReactions {
  reactions?: { summary?: { total_count?: number } };
}

// A page without an id or a name cannot be offered: it is left out of the choice.
const facebookPagesSchema = validItems(
  looseRecord({
    id: v.string(),
    name: v.string(),
    picture: v.optional(looseRecord({ data: v.optional(looseRecord({ url: v.optional(v.string()) })) })),
  }),
  'the Facebook pages',
);

type CallerOptions<T> = Partial<Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>>;

/** GET "/facebook/get-facebook-users-pages"; the caller's options are laid over the hook's. */
export function useGetFacebookPagesId(options: CallerOptions<FacebookPage[]> = {}) {
  return useQuery({
    queryKey: ['facebookPagesId'],
    queryFn: () =>
      baseInstance
        .get<unknown>('/facebook/get-facebook-users-pages')
        .then((reply): FacebookPage[] => parseReply(facebookPagesSchema, reply.data, 'the Facebook pages')),
    ...options,
  });
}

/** Links a page; the current user is fetched again, since it records which pages may post. */
export function useSaveFacebookPagesToken() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['saveFacebookPagesToken'],
    mutationFn: ({ pageId }: { pageId: string }) =>
      baseInstance
        .get(`/facebook/get-facebook-page-token?pageID=${encodeURIComponent(pageId)}`)
        .then((reply) => reply.data),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [meKey] }),
  });
}

/** GET the reactions of a post; without a post id nothing is asked unless the caller says otherwise. */
export function useGetFacebookPostReactions(
  postId: string | null | undefined,
  options: CallerOptions<FacebookPostReactions> = {},
) {
  return useQuery({
    queryKey: ['facebookPostReactions', postId],
    enabled: Boolean(postId),
    queryFn: () =>
      baseInstance
        .get<FacebookPostReactions>(
          `/facebook/get-facebook-post-reactions-count?fbPostId=${encodeURIComponent(postId ?? '')}`,
        )
        .then((reply) => reply.data),
    ...options,
  });
}

/** GET "/facebook/get-login-url": the address of Facebook's sign-in, as the backend gives it. */
export function getLoginUrl(): Promise<unknown> {
  return baseInstance.get<unknown>('/facebook/get-login-url').then((reply) => reply.data);
}

/** Hands the sign-in's return to the backend, which links the Facebook account. */
export function authCallback(code: string, state: string): Promise<unknown> {
  return baseInstance
    .get<unknown>(
      `/facebook/auth-callback/?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`,
    )
    .then((reply) => reply.data);
}

/** Stores both auto-post switches; the current user carries them, so it is fetched again. */
export function useUpdateAllowPosts() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateAllowFacebookPosts'],
    mutationFn: ({ isFacebookPostsAllowed, isInstagramPostsAllowed }: AllowPosts) =>
      baseInstance
        .put('/facebook/update-allow-posts', { isFacebookPostsAllowed, isInstagramPostsAllowed })
        .then((reply) => reply.data),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [meKey] }),
  });
}

const messageOf = (outcome: unknown) =>
  typeof outcome === 'object' && outcome !== null && 'message' in outcome ? outcome.message : undefined;

/**
 * Asks the backend to find the Instagram account of the linked page. It never rejects: a failure resolves
 * as the outcome, its `message` saying so, since the page shows its own text for it instead of the server's.
 */
export function useSaveInstagramPage() {
  const queryClient = useQueryClient();
  const { showToast } = useFeedback();
  return useCustomMutation({
    mutationKey: ['saveInstagramPageInfo'],
    meta: { showSuccessToast: false },
    mutationFn: (): Promise<InstagramLookup> =>
      baseInstance.get<unknown>('/instagram/get-instagram-user-id').then(
        (reply) =>
          (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as InstagramLookup,
        (error: unknown) => ({ message: messageOf(error) ?? String(error) }),
      ),
    onSuccess: (outcome) => {
      if (messageOf(outcome) === undefined)
        void showToast({ color: 'success', message: tText('COMMON.TOAST_SUCCESS_MESSAGE') });
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: [meKey] }),
  });
}
