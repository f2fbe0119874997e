/*
 * Gives a venue its starting portfolio, notification, Facebook page and sent-email lists, with
 * notification times counted back from now. The notifications take ids 901 and 902, and
 * withSeededNotifications appends rows from 903, so ids added here must not reach that range.
 */
import { picture } from './picture.ts';
import type { BusinessData } from './sharedTypes.ts';

type Marketing = Pick<BusinessData, 'portfolios' | 'notifications' | 'facebookPages' | 'sentEmails'>;

const hourMs = 60 * 60 * 1000;

export function marketingSeed(now: Date, businessName: string): Marketing {
  // A smaller number is a later time: the review shown 26 hours ago was read 20 hours ago, six
  // hours after it appeared.
  const ago = (hours: number) => new Date(now.getTime() - hours * hourMs).toISOString();
  return {
    // The works are made on the first read of the list, with the venue's services and team.
    portfolios: [],
    notifications: [
      {
        id: 901,
        note: {
          title: 'New booking',
          body: 'Sara booked a haircut for tomorrow',
          data: { link: '/calendar' },
        },
        showAt: ago(2),
        readAt: null,
        clickAt: null,
        jobId: 'job-901',
      },
      {
        id: 902,
        note: { title: 'New review', body: 'A client rated you 5 stars', data: { link: '/dashboard' } },
        showAt: ago(26),
        readAt: ago(20),
        clickAt: null,
        jobId: 'job-902',
      },
    ],
    facebookPages: [
      {
        id: '100200300400500',
        name: businessName,
        picture: { data: { url: picture('F', '#1877f2') } },
        accessToken: 'sim-page-token',
      },
    ],
    sentEmails: [],
  };
}
