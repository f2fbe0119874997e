/*
 * Renders the same card layout for Facebook or Instagram, with `isInstagram` choosing the texts,
 * the form field and the kind of page row. Loading and linking state come in as props; the card
 * itself keeps only the copied flag. One `control` element is built first and then placed in one
 * of two rows, depending on the screen width. `PageRow` appears only once the network is linked,
 * and for Facebook it opens the modal registered as `SelectPageModal`.
 */
import { IonCard, IonSpinner } from '@ionic/react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { Divider } from '../../kit/Divider';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { Text } from '../../kit/Text';
import defaultProfile from '../assets/instagram-profile.svg';
import { LinkContainer } from './LinkContainer';
import type { SocialPageSummary } from './linkingState';
import { useCopiedFlag } from './useCopiedFlag';
import { VideoFrame } from './VideoFrame';
import './social.css';

const scope = 'MARKETING.FACEBOOK_INSTAGRAM.';

interface Props {
  title: string;
  icon: string;
  /** The current user's first load. */
  isLoading: boolean;
  isLinked: boolean;
  onSetUp: () => void;
  /**
   * Null while no page is known, which can be the case even when `isLinked` is true; the toggle is
   * then shown but disabled.
   */
  page: SocialPageSummary | null;
  isInstagram?: boolean;
  /** The Instagram set-up is running. */
  isBusy?: boolean;
  videoKey: string;
  link: string;
}

/** One network's card: its auto-post switch or set-up, its linked page, its booking link and its video. */
export function MarketingCard({
  title,
  icon,
  isLoading,
  isLinked,
  onSetUp,
  page,
  isInstagram = false,
  isBusy = false,
  videoKey,
  link,
}: Props) {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  // Ties the toggle to the bullet text on phones, where it is given no label of its own. The id
  // comes from `useId`, so two cards on one page don't share it.
  const bulletId = useId();
  const [copied, copy] = useCopiedFlag();
  // Takes the Facebook key first and the Instagram key second: `key('BOOK_FB', 'BOOK_INSTA')` on
  // an Instagram card translates `MARKETING.FACEBOOK_INSTAGRAM.BOOK_INSTA`.
  const key = (facebook: string, instagram: string) => t(`${scope}${isInstagram ? instagram : facebook}`);
  // These names must match the fields of `AllowPosts`, since the stored switches are written to
  // the form under them.
  const field = isInstagram ? 'isInstagramPostsAllowed' : 'isFacebookPostsAllowed';

  // Loading is tested first, so a card whose state isn't known yet offers neither a toggle nor a
  // set-up button. `isBusy` disables the set-up button on the Instagram card only; a Facebook card
  // ignores it.
  const control = isLoading ? (
    <IonSpinner name="crescent" aria-label={t('COMMON.LOADING')} />
  ) : isLinked ? (
    <TFormField
      name={field}
      type="toggle"
      disabled={!page}
      label={isPhone ? undefined : t(`${scope}ACTIVATE`)}
      labelledBy={isPhone ? bulletId : undefined}
    />
  ) : (
    <Button fill="outline" color="primary" disabled={isInstagram && isBusy} onClick={onSetUp}>
      {t(`${scope}SET_UP`)}
    </Button>
  );

  return (
    <IonCard className="social-card">
      <div className="social-card__header">
        <img src={icon} alt="" />
        <h3>{title}</h3>
      </div>
      <div className="social-card__row">
        <p id={bulletId} className="social-card__bullet">
          • {key('AUTO_FB', 'AUTO_INSTA')}
        </p>
        {isPhone ? <div className="social-card__control">{control}</div> : null}
      </div>
      <div className="social-card__row">
        <Text variant="body2" color="medium">
          {key('AUTO_FB_DESC', 'AUTO_INSTA_DESC')}
        </Text>
        {isPhone ? null : <div className="social-card__control">{control}</div>}
      </div>
      {isLinked ? <PageRow page={page} isInstagram={isInstagram} /> : null}
      <Divider margin="12px 0" />
      {isLoading ? (
        <Text variant="body2">{t('COMMON.LOADING')}</Text>
      ) : (
        <div className="social-card__columns">
          <div>
            <p className="social-card__bullet">• {key('BOOK_FB', 'BOOK_INSTA')}</p>
            <Text variant="body2" color="medium">
              {key('BOOK_FB_DESC', 'BOOK_INSTA_DESC')}
            </Text>
            <LinkContainer copied={copied} onCopy={() => void copy(link)} link={link} />
            <Text variant="body2" color="medium">
              {key('HOW_TO_ACTIVATE', 'IG_HOW_TO_ACTIVATE')}
            </Text>
          </div>
          <VideoFrame videoKey={videoKey} />
        </div>
      )}
    </IonCard>
  );
}

/** The linked page of Facebook, with the button that chooses it, or the linked Instagram account. */
function PageRow({ page, isInstagram }: { page: SocialPageSummary | null; isInstagram: boolean }) {
  const { t } = useTranslation();
  const selectPage = useNamedModal('SelectPageModal');
  // The Instagram account is display only, with no button to change it here. A missing or empty
  // image falls back to the default profile picture.
  if (isInstagram) {
    return (
      <div className="social-card__page">
        <img src={page?.image || defaultProfile} alt="" />
        <span className="social-card__page-name">{page?.name}</span>
      </div>
    );
  }
  // With no page, or a page without a name, the row shows the prompt and the select button; with a
  // name such as "Demo Salon" it shows that name and the change button.
  return (
    <div className="social-card__page">
      {page?.image ? <img src={page.image} alt="" /> : null}
      <span className="social-card__page-name">{page?.name ?? t(`${scope}SELECT_FB_PAGE`)}</span>
      <Button fill="outline" color="primary" onClick={() => selectPage.open()}>
        {t(`${scope}${page?.name ? 'CHANGE_PAGE' : 'SELECT_PAGE_BTN'}`)}
      </Button>
    </div>
  );
}
