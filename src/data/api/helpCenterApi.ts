import { useQuery } from '@tanstack/react-query';
import { baseInstance } from '../http/http';

/** One entry of the help center; `href` goes through the outside-address rule before it is followed. */
export interface HelpCenterLink {
  id: number;
  href: string;
  target?: string | null;
  icon?: { url: string } | null;
  label: string;
  description?: string | null;
}

/** GET "/help-center-link" for the signed-in user. */
export function useGetHelpCenterLinks() {
  return useQuery({
    queryKey: ['helpCenterLinks'],
    queryFn: () => baseInstance.get<HelpCenterLink[]>('/help-center-link').then((reply) => reply.data),
  });
}
