import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { keepValid, looseRecord, parseReply } from '../http/checkedReply';
import { baseInstance, businessInstance } from '../http/http';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { createFormDataWithImage } from '../../lib/multipart';

/** A stored picture of a work. */
export interface PortfolioImage {
  id: number;
  url: string;
}

/** A piece of the venue's portfolio: a photo of a service an employee performed, with its post figures. */
export interface PortfolioWork {
  id: number;
  description?: string | null;
  images?: PortfolioImage[] | null;
  service?: { id?: number; name?: string; duration?: number | null; [field: string]: unknown } | null;
  employee?: {
    id?: number;
    firstName?: string;
    lastName?: string;
    avatar?: { url?: string | null } | null;
    averageReview?: number | null;
    [field: string]: unknown;
  } | null;
  salonPageViews?: number | null;
  facebookPostId?: string | null;
  facebookPostUrl?: string | null;
  instagramPostId?: string | null;
  instagramPostUrl?: string | null;
  facebookOrdersCount?: number | null;
  instagramOrdersCount?: number | null;
  /** The backend may send the visits as numeric text. */
  facebookClicks?: number | string | null;
  instagramClicks?: number | string | null;
  createdAt?: string;
  [field: string]: unknown;
}

/** The add and edit forms' values: the picture input is bound to `images.0`. */
export interface PortfolioWorkForm {
  images?: (Blob | PortfolioImage | null | undefined)[] | null;
  service?: { id: number; name?: string; label?: string; value?: number; [field: string]: unknown } | null;
  description?: string;
  postToFacebook?: boolean;
  postToInstagram?: boolean;
  [field: string]: unknown;
}

/** The reply of a post-link refresh: the post's address and the work that now carries it. */
export interface PostLinkReply {
  link?: string | null;
  entry?: PortfolioWork | null;
}

export interface InstagramPostData {
  like_count?: number | null;
}

export const portfoliosKey = ['portfolios'] as const;
export const createPortfolioKey = ['createPortfolio'] as const;

const text = v.nullish(v.string());
const count = v.nullish(v.number());
const workSchema = looseRecord({
  id: v.number(),
  description: text,
  images: v.nullish(v.array(looseRecord({ id: v.number(), url: v.string() }))),
  service: v.nullish(looseRecord({ id: v.optional(v.number()), name: v.optional(v.string()) })),
  employee: v.nullish(looseRecord({ firstName: text, lastName: text })),
  salonPageViews: count,
  facebookPostId: text,
  facebookPostUrl: text,
  instagramPostId: text,
  instagramPostUrl: text,
  facebookOrdersCount: count,
  instagramOrdersCount: count,
  facebookClicks: v.nullish(v.union([v.number(), v.string()])),
  instagramClicks: v.nullish(v.union([v.number(), v.string()])),
});
const postLinkSchema = looseRecord({ link: text, entry: v.nullish(workSchema) });
const likesSchema = looseRecord({ like_count: count });

const asWork = (data: unknown, what: string) => parseReply(workSchema, data, what) as PortfolioWork;

/** GET "/portfolios", newest first; a work the screens cannot read is left out. */
export function useGetPortfolios() {
  return useQuery({
    queryKey: portfoliosKey,
    queryFn: () =>
      businessInstance
        .get<unknown>('/portfolios?sort=createdAt:desc')
        .then((reply) => keepValid(workSchema, reply.data, 'the portfolio') as PortfolioWork[]),
  });
}

/** The multipart body of a work: a new first picture travels as "images", a stored one not at all. */
export function portfolioBody(values: PortfolioWorkForm): FormData {
  return createFormDataWithImage(values, 'images');
}

/**
 * POST "/portfolio" with the add form's values; the new work goes first in the cached list. The page shows a
 * placeholder card for every creation running, so no loading overlay covers it.
 */
export function useCreatePortfolio() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: createPortfolioKey,
    onMutate: () => undefined,
    mutationFn: (values: PortfolioWorkForm) =>
      businessInstance
        .post<unknown>('/portfolio', portfolioBody(values))
        .then((reply) => asWork(reply.data, 'the new portfolio work')),
    onSuccess: (work) => cache.addEntry(portfoliosKey, work),
  });
}

// What the backend counts and posts itself: an edit never sends it back.
const serverFields = [
  'salonPageViews',
  'facebookPostId',
  'facebookPostUrl',
  'instagramPostId',
  'instagramPostUrl',
  'facebookOrdersCount',
  'instagramOrdersCount',
  'facebookClicks',
  'instagramClicks',
] as const;

/** The edit form's values as an edit sends them: without the id and without the server's figures and posts. */
export function editedFields({ id: _id, ...values }: PortfolioWorkForm): PortfolioWorkForm {
  const kept: PortfolioWorkForm = { ...values };
  for (const field of serverFields) delete kept[field];
  return kept;
}

/** PUT "/portfolio/{id}" with the edit form's values (see `editedFields`); the reply is merged by id. */
export function useEditPortfolio() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['editPortfolio'],
    mutationFn: (values: PortfolioWorkForm & { id: number }) =>
      businessInstance
        .put<unknown>(`/portfolio/${values.id}`, portfolioBody(editedFields(values)))
        .then((reply) => asWork(reply.data, 'the portfolio work')),
    onSuccess: (work) => cache.updateEntry(portfoliosKey, work),
  });
}

export type PostNetwork = 'facebook' | 'instagram';

const postLinkPaths: Record<PostNetwork, string> = {
  facebook: 'getFacebookPostLink',
  instagram: 'getInstagramPostLink',
};

function usePostLink(network: PostNetwork) {
  const cache = useCustomQueryClient();
  const name = network === 'facebook' ? 'updateFacebookPostLink' : 'updateInstagramPostLink';
  return useCustomMutation({
    mutationKey: [name],
    meta: { showSuccessToast: false },
    mutationFn: ({ id }: { id: number }) =>
      businessInstance
        .get<unknown>(`/portfolio/${id}/${postLinkPaths[network]}`)
        .then((reply) => parseReply(postLinkSchema, reply.data, 'the post link') as PostLinkReply),
    onSuccess: (reply) => {
      if (reply.entry) cache.updateEntry(portfoliosKey, reply.entry);
    },
  });
}

/** GET the address of the work's Facebook post; the work in the reply is merged into the cached list. */
export function useUpdateFacebookPostLink() {
  return usePostLink('facebook');
}

/** GET the address of the work's Instagram post; the work in the reply is merged into the cached list. */
export function useUpdateInstagramPostLink() {
  return usePostLink('instagram');
}

/** The likes of an Instagram post, asked on the user's client; only while `enabled` and with a post id. */
export function useGetInstagramPostData(postId: string | null | undefined, { enabled = true } = {}) {
  return useQuery({
    queryKey: ['instagramPostData', postId],
    enabled: enabled && Boolean(postId),
    queryFn: () =>
      baseInstance
        .get<unknown>(`/instagram/get-instagram-post-likes?igPostId=${encodeURIComponent(postId ?? '')}`)
        .then((reply) => parseReply(likesSchema, reply.data, 'the Instagram likes') as InstagramPostData),
  });
}

// Plain requests of the older provider: it handles the replies and failures itself.

/** POST "/portfolio/createWithPost" with the multipart body; the whole reply. */
export function addPortfolio(form: FormData) {
  return businessInstance.post<PortfolioWork>('/portfolio/createWithPost', form);
}

/** PUT "/portfolio/{id}"; the whole reply. */
export function updatePortfolio(body: FormData | Record<string, unknown>, id: number | string) {
  return businessInstance.put<PortfolioWork>(`/portfolio/${id}`, body);
}

/** DELETE "/portfolio/{id}/delete"; the whole reply. */
export function deletePortfolio(id: number | string) {
  return businessInstance.delete(`/portfolio/${id}/delete`);
}
