import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { meKey } from '../session/currentUserRequest';
import { baseInstance } from '../http/http';
import { useCustomMutation } from '../query/useCustomMutation';

// The venue's Facebook pages are the signed-in user's: these requests go on the user's client.

export interface FacebookPage {
  id: string;
  name: string;
  picture?: { data?: { url?: string } };
}

export interface FacebookPostReactions {
  reactions?: { summary?: { total_count?: number } };
}

type CallerOptions<T> = Partial<Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>>;

/** GET "/facebook/get-facebook-users-pages"; the caller's options are laid over the hook's. */
export function useGetFacebookPagesId(options: CallerOptions<FacebookPage[]> = {}) {
  return useQuery({
    queryKey: ['facebookPagesId'],
    queryFn: () =>
      baseInstance.get<FacebookPage[]>('/facebook/get-facebook-users-pages').then((reply) => reply.data),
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
