/*
 * Draws the page that links a user's Facebook and Instagram accounts, sets which of them may be
 * posted to, and offers booking links. The signed-in user feeds the linking state, which decides
 * what the two network cards show; business details and the configured booking address feed the
 * links. Facebook is set up by leaving for a sign-in address, Instagram by a look-up that needs a
 * chosen Facebook page first. The switches live in one form around the cards and are sent to the
 * backend together from the footer.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useSaveInstagramPage, useUpdateAllowPosts, type AllowPosts } from '../../data/api/socialAccountsApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useToast } from '../../kit/feedback/useToast';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { SettingsSaveFooter } from '../../kit/SettingsSaveFooter';
import { tText } from '../../i18n/plainText';
import { isNative } from '../../native/platform';
import googleMapsLogo from '../assets/google-maps.svg';
import { InfoCard } from '../InfoCard';
import { useMarketing } from '../MarketingContext';
import { bookingLinks } from './bookingLinks';
import { GoogleMapsCard } from './GoogleMapsCard';
import { MarketingCard } from './MarketingCard';
import { leaveProgramFor } from './leaveProgram';
import { followableAddress } from './safeAddresses';
import { useLinking } from './useLinking';
import '../marketing.css';

const scope = 'MARKETING.FACEBOOK_INSTAGRAM.';

/** The Facebook and Instagram page: linking both networks, their auto-post switches and the booking links. */
export function FacebookAndInstagram() {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const [showToast] = useToast();
  const { facebookInstagram, getFacebookLoginUrl } = useMarketing();
  const [facebook, instagram] = facebookInstagram;
  const { isLoading, user } = useGetMe();
  const { data: details } = useGetBusinessDetails();
  // Both switches start off until the user's own values are known.
  const methods = useCustomForm<AllowPosts>({
    id: 'allowPostsForm',
    defaultValues: { isFacebookPostsAllowed: false, isInstagramPostsAllowed: false },
  });
  // The form's reset is handed over along with the user, so the switches can be refilled without
  // the footer taking that for an edit.
  const [linking, setLinking] = useLinking(user, methods.reset);
  const [isInstagramBusy, setInstagramBusy] = useState(false);
  const { mutateAsync: lookUpInstagram } = useSaveInstagramPage();
  const { mutate: saveAllowPosts } = useUpdateAllowPosts();
  const links = bookingLinks(config.bookingUrl, details?.slug, window.location.origin);

  const setUpFacebook = async () => {
    // Checked before anything is requested: inside the native shell no sign-in address is asked
    // for, and the user gets a warning instead.
    if (isNative()) {
      void showToast({ color: 'warning', message: tText(`${scope}NOT_AVAILABLE_IN_APP`) });
      return;
    }
    let address: string | null;
    try {
      // The reply is not followed as it comes. A script address, or a reply that is no address at
      // all, leads nowhere, and a failed request ends the set-up quietly here.
      address = followableAddress(await getFacebookLoginUrl(), window.location.origin);
    } catch {
      return;
    }
    if (address) leaveProgramFor(address);
  };

  const setUpInstagram = async () => {
    // Raised before the checks and lowered in finally, so the early return and a failed look-up
    // both free the button again.
    setInstagramBusy(true);
    try {
      // Being linked is not enough: a Facebook account without a chosen page has no page id, and
      // the look-up would have nothing to start from.
      if (!linking.isFacebookLinked || !linking.facebookPage?.id) {
        void showToast({ color: 'danger', message: tText(`${scope}SELECT_FB_PAGE`) });
        return;
      }
      const outcome = await lookUpInstagram();
      // The look-up reports a missing account through its result: any message, whatever it says,
      // means none was found. The user sees the page's own text instead of that message.
      if (outcome.message !== undefined) {
        void showToast({ color: 'danger', message: tText(`${scope}INSTA_NOT_LINKED`) });
      } else {
        // Builds on the latest state, since linking may have changed while the look-up was
        // awaited.
        setLinking((previous) => ({ ...previous, isInstagramLinked: true }));
      }
    } finally {
      setInstagramBusy(false);
    }
  };

  // handleSubmit returns a function, hence the call at the end. Comparing with true turns an unset
  // switch into false, so the backend gets two definite values. The footer's onSuccess runs after
  // the backend has stored them, not on the click.
  const save = ({ onSuccess }: { onSuccess?: () => void }) =>
    void methods.handleSubmit((values) =>
      saveAllowPosts(
        {
          isFacebookPostsAllowed: values.isFacebookPostsAllowed === true,
          isInstagramPostsAllowed: values.isInstagramPostsAllowed === true,
        },
        { onSuccess: () => onSuccess?.() },
      ),
    )();

  // The footer is drawn while the form has unsaved edits. It stands outside IonContent, so it does
  // not scroll away with the cards.
  return (
    <>
      <LoadingIndicator isOpen={isLoading} />
      <IonContent className="ion-padding">
        <div className="marketing-page">
          {isPhone ? null : <h1 className="marketing-page__title">{t('COMMON.FACEBOOK_AND_INSTAGRAM')}</h1>}
          <InfoCard
            title={t(`${scope}TURN_YOUR_FOLLOWERS_TO_CLIENT`)}
            description={t(`${scope}LINK_CONNECT_YOUR_SOCIAL_ACCOUNT`)}
            showSocialMediaIcon
          />
          <h2 className="marketing-page__subtitle">{t(`${scope}GET_BOOKED`)}</h2>
          <TForm methods={methods}>
            <MarketingCard
              title={facebook.title}
              icon={facebook.image}
              isLoading={isLoading}
              isLinked={linking.isFacebookLinked}
              onSetUp={() => void setUpFacebook()}
              page={linking.facebookPage}
              videoKey={`${scope}FB_VIDEO`}
              link={links.facebook}
            />
            <MarketingCard
              title={instagram.title}
              icon={instagram.image}
              isLoading={isLoading}
              isLinked={linking.isInstagramLinked}
              onSetUp={() => void setUpInstagram()}
              page={linking.instagramAccount}
              isInstagram
              isBusy={isInstagramBusy}
              videoKey={`${scope}IG_VIDEO`}
              link={links.instagram}
            />
            <GoogleMapsCard
              title="Google Maps"
              icon={googleMapsLogo}
              link={links.googleMaps}
              videoKey={`${scope}GMAPS_VIDEO`}
            />
          </TForm>
        </div>
      </IonContent>
      {methods.formState.isDirty ? <SettingsSaveFooter onSubmit={save} /> : null}
    </>
  );
}
