/*
 * Supplies the older portfolio context from the shared list query and direct requests. The three
 * change calls go through one helper, `run`, which fixes the order: request, toast, refetch of the
 * list, then the caller's callback. A failed request takes the other branch and leaves the list as
 * it is.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import {
  addPortfolio,
  deletePortfolio,
  portfolioBody,
  portfoliosKey,
  updatePortfolio,
  useGetPortfolios,
} from '../../data/api/portfoliosApi';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { tText } from '../../i18n/plainText';
import { PortfoliosContext, type PortfoliosContextValue } from './PortfoliosContext';

/** Publishes the older portfolio calls; a failure shows only the general message, never the server's. */
export function PortfoliosProvider({ children }: { children: ReactNode }) {
  const { data } = useGetPortfolios();
  const queryClient = useQueryClient();
  const { showToast } = useFeedback();

  // Memoized so that consumers render again when the list or a dependency changes, not at every
  // render of the provider.
  const value = useMemo<PortfoliosContextValue>(() => {
    const run = async (
      request: () => Promise<{ data: unknown }>,
      successKey: string,
      done?: (reply: unknown) => void,
      failed?: (error: unknown) => void,
    ) => {
      let reply: { data: unknown };
      // The `try` covers the request alone, so an error thrown later by `done` is not reported as
      // a failed request. A failed request is settled here: the returned promise still resolves,
      // and callers learn of it through `failed`.
      try {
        reply = await request();
      } catch (error) {
        void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
        failed?.(error);
        return;
      }
      void showToast({ color: 'success', message: tText(successKey) });
      // Awaited so that `done` runs after the refetch has settled. By default `refetchQueries`
      // does not reject when a fetch fails, so `done` is called in that case too.
      await queryClient.refetchQueries({ queryKey: portfoliosKey });
      done?.(reply.data);
    };
    return {
      portfolios: data,
      // The body is built inside the request function, so an error while building it also ends in
      // the failure branch.
      addPortfolio: (values, done, failed) =>
        run(() => addPortfolio(portfolioBody(values)), 'COMMON.ADDED_SUCCESSFULLY', done, failed),
      updatePortfolio: (values, id, done, failed) =>
        run(() => updatePortfolio(portfolioBody(values), id), 'COMMON.UPDATED_SUCCESSFULLY', done, failed),
      deletePortfolio: (id, done, failed) =>
        run(() => deletePortfolio(id), 'COMMON.DELETED_SUCCESSFULLY', done, failed),
      getPortfolios: () => void queryClient.invalidateQueries({ queryKey: portfoliosKey }),
    };
  }, [data, queryClient, showToast]);

  return <PortfoliosContext.Provider value={value}>{children}</PortfoliosContext.Provider>;
}
