import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

const thirtyMinutes = 30 * 60 * 1000;

/** Three attempts in all, so that the session ends on the third failed current-user request. */
export const queryRetryCount = 2;

export function queryDefaults(retryDelay: (attempt: number) => number = defaultRetryDelay): DefaultOptions {
  return {
    queries: {
      staleTime: thirtyMinutes,
      retry: queryRetryCount,
      retryDelay,
      refetchOnWindowFocus: false,
    },
  };
}

function defaultRetryDelay(attempt: number): number {
  return Math.min(500 * 2 ** attempt, 4000);
}

/** The program's single cache; AppProvider installs its defaults when it mounts. */
export const queryClient = new QueryClient({ defaultOptions: queryDefaults() });
