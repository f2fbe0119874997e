/*
 * Runs the portfolio hooks against the simulated backend and checks each from up to three sides:
 * the request that was logged, the cached list of works and the toasts shown. Most tests go
 * through `withList`, which signs in, renders the hook beside the list query and waits for the
 * list, because the mutations are judged by how they change that cached list. The toast and
 * overlay mocks write into one shared `feedback` object, which `signIn` clears, so it has to run
 * before anything is rendered.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { businessRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { queryClient } from '../query/queryClient';
import {
  portfoliosKey,
  useCreatePortfolio,
  useEditPortfolio,
  useGetInstagramPostData,
  useGetPortfolios,
  useUpdateFacebookPostLink,
  type PortfolioWork,
} from './portfoliosApi';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factories use must be
 * hoisted too; a plain constant could still be uninitialised when a factory runs.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[], overlay: 0 }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
// Only showing the overlay is counted, not hiding it, so a count of 0 means it never opened,
// rather than that it was closed again.
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => void (feedback.overlay += 1), async () => undefined],
}));

interface Part {
  name: string;
  value?: string;
  fileName?: string;
}

const picture = () => new File(['x'], 'work.png', { type: 'image/png' });
const parts = (body: unknown) => body as Part[];
/**
 * Without a "data" part this gives an empty object, so a test fails on its comparison instead of
 * on a JSON error.
 */
const dataOf = (body: unknown) => JSON.parse(parts(body).find((part) => part.name === 'data')?.value ?? '{}');
/**
 * The log also holds requests sent earlier, so the newest one with the method is taken; undefined
 * when there is none.
 */
const lastChange = (method: string) =>
  requestLog()
    .filter((entry) => entry.method === method)
    .at(-1);
const cachedWorks = () => queryClient.getQueryData<PortfolioWork[]>(portfoliosKey) ?? [];

/**
 * The token is stored as a JSON string, its quotes included, while the business id is stored as
 * bare text.
 */
function signIn() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  feedback.overlay = 0;
}

/**
 * The hook under test is at `result.current.hook`; read it anew for every call, since each render
 * replaces `result.current`.
 */
async function withList<Result>(hook: () => Result) {
  signIn();
  const rendered = await renderHookWithProviders(() => ({ list: useGetPortfolios(), hook: hook() }));
  await waitFor(() => expect(rendered.result.current.list.isSuccess).toBe(true));
  return rendered;
}

const service = { id: 0, name: '', label: '', value: 0 };

describe('creating a work', () => {
  it.each([
    ['switched toggles travel as set', { postToFacebook: false, postToInstagram: true }],
    ['untouched toggles do not travel', {}],
  ])('sends the picture first, then the fields with images null: %s', async (_, toggles) => {
    const { result } = await withList(() => useCreatePortfolio());
    // Kept from before the save, to prove below that the old first work moved to index 1
    // unchanged.
    const first = cachedWorks()[0];
    const chosen = { ...service, ...(first?.service as object) };
    let created: PortfolioWork | undefined;
    await act(async () => {
      created = await result.current.hook.mutateAsync({
        images: [picture()],
        service: chosen,
        description: 'Soft waves',
        ...toggles,
      });
    });

    const body = lastChange('POST')?.body;
    expect(lastChange('POST')?.path).toBe('/portfolio');
    expect(parts(body).map((part) => part.name)).toEqual(['images', 'data']);
    // JSON cannot carry undefined, so with the toggles `{}` this shows that both keys are absent,
    // not sent as false.
    expect(dataOf(body)).toEqual({ service: chosen, description: 'Soft waves', images: null, ...toggles });
    expect(cachedWorks()[0]?.id).toBe(created?.id);
    expect(cachedWorks()[1]).toEqual(first);
    expect(feedback.overlay).toBe(0);
    expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]);
  });

  // The simulated backend refuses service id 999999, so `mutateAsync` rejects; the rejection is
  // awaited inside `act` so that the error toast is recorded before the checks.
  it('adds nothing and shows the server message when the backend refuses the work', async () => {
    const { result } = await withList(() => useCreatePortfolio());
    const before = cachedWorks();
    await act(async () => {
      await expect(
        result.current.hook.mutateAsync({ images: [picture()], service: { id: 999999 }, description: 'x' }),
      ).rejects.toBeTruthy();
    });
    expect(cachedWorks()).toEqual(before);
    expect(feedback.toasts).toEqual([{ color: 'danger', message: 'The request is not valid' }]);
  });
});

describe('editing a work', () => {
  it('sends only "data" without id, images or the backend figures when the picture was kept', async () => {
    const { result } = await withList(() => useEditPortfolio());
    const work = cachedWorks().find((candidate) => candidate.id === 801) as PortfolioWork;
    await act(async () => {
      // The whole cached work is passed in, figures included, so their absence from the sent data
      // shows that the hook removes them.
      await result.current.hook.mutateAsync({ ...(work as object), description: 'Longer curls', id: 801 });
    });

    const entry = lastChange('PUT');
    expect(entry?.path).toBe('/portfolio/801');
    expect(parts(entry?.body).map((part) => part.name)).toEqual(['data']);
    const sent = dataOf(entry?.body);
    expect(sent.description).toBe('Longer curls');
    expect(sent.service).toEqual(work.service);
    for (const field of ['id', 'images', 'facebookPostId', 'instagramPostUrl', 'instagramClicks']) {
      expect(sent).not.toHaveProperty(field);
    }
    const merged = cachedWorks().find((candidate) => candidate.id === 801);
    expect(merged?.description).toBe('Longer curls');
    // This field was not sent, so it must survive the merge into the cached work.
    expect(merged?.facebookPostId).toBe(work.facebookPostId);
  });

  it('sends a new picture as the first part and images null, and the work shows the new first image', async () => {
    const { result } = await withList(() => useEditPortfolio());
    const work = cachedWorks().find((candidate) => candidate.id === 801) as PortfolioWork;
    // Drops the first picture and keeps the rest, so the new file takes index 0.
    const [, ...others] = work.images ?? [];
    await act(async () => {
      await result.current.hook.mutateAsync({ ...(work as object), images: [picture(), ...others], id: 801 });
    });

    const entry = lastChange('PUT');
    expect(parts(entry?.body).map((part) => part.name)).toEqual(['images', 'data']);
    expect(dataOf(entry?.body).images).toBeNull();
    const images = cachedWorks().find((candidate) => candidate.id === 801)?.images ?? [];
    // The new picture replaces the first one and is not added to the set: a work with three
    // pictures still has three.
    expect(images).toHaveLength(work.images?.length ?? 0);
    expect(images[0]?.id).not.toBe(work.images?.[0]?.id);
    expect(images.slice(1)).toEqual(others);
  });
});

describe('the address of a post', () => {
  it('merges the work of the reply, so it then carries its address', async () => {
    const { result } = await withList(() => useUpdateFacebookPostLink());
    let link: string | null | undefined;
    await act(async () => {
      link = (await result.current.hook.mutateAsync({ id: 801 })).link;
    });
    expect(link).toMatch(/^https:\/\/www\.facebook\.com\//);
    expect(cachedWorks().find((work) => work.id === 801)?.facebookPostUrl).toBe(link);
    expect(feedback.toasts).toEqual([]);
  });

  it('changes nothing when the reply carries no work', async () => {
    // A handler added with `use` goes before the existing ones, so this reply, a link without a
    // work, is the one the hook receives.
    simServer.use(
      http.get(
        '*/api/business/:businessId/portfolio/:id/getFacebookPostLink',
        businessRoute(() => HttpResponse.json({ link: 'https://www.facebook.com/p' })),
      ),
    );
    const { result } = await withList(() => useUpdateFacebookPostLink());
    const before = cachedWorks();
    await act(async () => {
      await result.current.hook.mutateAsync({ id: 801 });
    });
    expect(cachedWorks()).toEqual(before);
  });
});

describe('the likes of an Instagram post', () => {
  it('asks the user client for the post and reads its like count', async () => {
    signIn();
    // The space in the id checks that it reaches the backend intact as a query value.
    const { result } = await renderHookWithProviders(() => useGetInstagramPostData('1790 801'));
    await waitFor(() => expect(result.current.data?.like_count).toEqual(expect.any(Number)));
    const entry = requestLog().find((candidate) => candidate.path === '/instagram/get-instagram-post-likes');
    expect(entry).toMatchObject({ business: null, query: { igPostId: '1790 801' } });
  });

  // Each row breaks one condition only: the first two lack an id although enabled, the last has an
  // id but is switched off.
  it.each([
    ['no post id', undefined, true],
    ['an empty post id', '', true],
    ['switched off', '1790801', false],
  ])('asks nothing with %s', async (_, postId, enabled) => {
    signIn();
    // The list gives the test something to wait for: once it has loaded, a likes request would
    // have been logged too, so its absence means something.
    const { result } = await renderHookWithProviders(() => ({
      likes: useGetInstagramPostData(postId, { enabled }),
      list: useGetPortfolios(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect(requestLog().some((entry) => entry.path.startsWith('/instagram'))).toBe(false);
  });
});
