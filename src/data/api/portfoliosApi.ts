import { useQuery } from '@tanstack/react-query';
import { businessInstance } from '../http/http';

/** A piece of the venue's portfolio. */
export interface PortfolioWork {
  id: number;
  description?: string;
  images?: { id: number; url: string }[];
  createdAt?: string;
  [field: string]: unknown;
}

/** GET "/portfolios", newest first. */
export function useGetPortfolios() {
  return useQuery({
    queryKey: ['portfolios'],
    queryFn: () =>
      businessInstance.get<PortfolioWork[]>('/portfolios?sort=createdAt:desc').then((reply) => reply.data),
  });
}

// Plain requests: the portfolio screens handle the replies and failures themselves.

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
