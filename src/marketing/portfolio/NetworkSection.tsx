/*
 * Shows how one work did on one social network, Facebook or Instagram. `row` decides which of the
 * paired queries and link mutations is used, and whether there is a post decides between the
 * figures and the "not posted" text. Reactions are fetched only while the view is open, whereas
 * bookings and visits come ready in the row. The button opens a known address directly and
 * otherwise asks the server for one first.
 */
import { IonSpinner } from '@ionic/react';
import { logoFacebook, logoInstagram } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import {
  useGetInstagramPostData,
  useUpdateFacebookPostLink,
  useUpdateInstagramPostLink,
} from '../../data/api/portfoliosApi';
import { useGetFacebookPostReactions } from '../../data/api/socialAccountsApi';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { hasPost, openPost, type NetworkRow } from './portfolioRules';

const keyOf = (name: string) => `SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.${name}`;

interface Reactions {
  isLoading: boolean;
  /**
   * Null or undefined is drawn as "-", while a real 0 stays 0.
   */
  count: number | null | undefined;
}

/**
 * Both queries are called on every render because React needs hooks in a fixed order; `enabled`
 * lets at most one of them fetch. For an open Facebook row with a post, the first is enabled and
 * the second is not.
 */
function useReactions(row: NetworkRow, isOpen: boolean): Reactions {
  const posted = isOpen && hasPost(row.postId);
  const facebook = useGetFacebookPostReactions(row.postId, {
    enabled: posted && row.network === 'facebook',
  });
  const instagram = useGetInstagramPostData(row.postId, { enabled: posted && row.network === 'instagram' });
  // Brings the two reply shapes to one: Facebook nests its total under `reactions.summary`,
  // Instagram gives `like_count` directly. The optional steps leave the count undefined while
  // there is no data.
  return row.network === 'facebook'
    ? { isLoading: facebook.isLoading, count: facebook.data?.reactions?.summary?.total_count }
    : { isLoading: instagram.isLoading, count: instagram.data?.like_count };
}

function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="portfolio-view__figure">
      <strong>{children}</strong>
      <Text variant="subtitle" color="medium">
        {label}
      </Text>
    </div>
  );
}

/**
 * One network of a work: whether it was posted there, a button opening the post (its address asked for
 * once when the work holds none), and the post's reactions, bookings and booking-link visits.
 */
export function NetworkSection({
  row,
  workId,
  isOpen,
}: {
  row: NetworkRow;
  /**
   * Undefined while no work is known; the button then does nothing.
   */
  workId: number | undefined;
  isOpen: boolean;
}) {
  const { t } = useTranslation();
  const reactions = useReactions(row, isOpen);
  const facebookLink = useUpdateFacebookPostLink();
  const instagramLink = useUpdateInstagramPostLink();
  // Both mutations exist for the same hook-order reason, and this picks the one whose pending
  // state also disables the button, so a second click cannot ask again meanwhile.
  const postLink = row.network === 'facebook' ? facebookLink : instagramLink;
  const posted = hasPost(row.postId);

  const viewPost = () => {
    if (!posted || workId === undefined) return;
    if (row.postUrl) {
      openPost(row.postUrl);
      return;
    }
    // The post opens only from the success callback, with the link in the reply; a failed request
    // opens nothing.
    postLink.mutate({ id: workId }, { onSuccess: (reply) => void openPost(reply.link) });
  };

  return (
    <section aria-label={t(row.nameKey)}>
      <div className="portfolio-view__network">
        <span>
          <Icon icon={row.network === 'facebook' ? logoFacebook : logoInstagram} /> {t(row.nameKey)}
        </span>
        {posted ? (
          <Button fill="outline" size="small" onClick={viewPost} disabled={postLink.isPending}>
            {t(keyOf('VIEW_POST'))}
          </Button>
        ) : (
          <Text color="danger">{t(row.notPostedKey)}</Text>
        )}
      </div>
      {posted ? (
        <div className="portfolio-view__figures">
          <Figure label={t(keyOf('REACTIONS'))}>
            {reactions.isLoading ? (
              <IonSpinner name="dots" aria-label={t('COMMON.LOADING')} />
            ) : (
              (reactions.count ?? '-')
            )}
          </Figure>
          <Figure label={t(keyOf('BOOKINGS'))}>{row.bookings ?? 0}</Figure>
          <Figure label={t(keyOf('LINK_VISITS'))}>{row.visits ?? '-'}</Figure>
        </div>
      ) : null}
    </section>
  );
}
