import { MutationCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { reportMutationFailure } from './mutationFailure';
import { mutationOverlay } from './mutationOverlay';

const thirtyMinutes = 30 * 60 * 1000;

/** Three attempts in all, so that the session ends on the third failed current-user request. */
export const queryRetryCount = 2;

/** The default `onMutate`: a mutation that keeps it shows the loading overlay; one that brings its own does not. */
export function showLoadingOverlay(): void {
  // The overlay itself is shown by the mutation cache, which knows the mutation.
}

export function queryDefaults(): DefaultOptions {
  return {
    queries: {
      staleTime: thirtyMinutes,
      retry: queryRetryCount,
      retryDelay: (attempt) => Math.min(500 * 2 ** attempt, 4000),
      refetchOnWindowFocus: false,
    },
    mutations: {
      onMutate: showLoadingOverlay,
      onError: reportMutationFailure,
    },
  };
}

/** The program's single cache; the app provider hands it the feedback calls when it mounts. */
export const queryClient = new QueryClient({
  defaultOptions: queryDefaults(),
  mutationCache: new MutationCache({
    onMutate: (_variables, mutation) => {
      if (mutation.options.onMutate === showLoadingOverlay) void mutationOverlay.begin(mutation.mutationId);
    },
    // Always, also for a mutation with its own `onSettled`: no overlay outlives its mutation.
    onSettled: (_data, _error, _variables, _result, mutation) =>
      void mutationOverlay.end(mutation.mutationId),
  }),
});
