/*
 * Lets the user pick one Facebook page by radio button and saves its id. Opening the modal enables
 * the page query and presets the form to the page stored on the current user. Submitting sends the
 * chosen id, and a successful save closes the modal by replacing the address, the same way the
 * header's button does. Dismissal empties the form, so the next opening starts again from the
 * stored page.
 */
import { IonItem, IonRadio, IonText } from '@ionic/react';
import { useEffect } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetFacebookPagesId, useSaveFacebookPagesToken } from '../../data/api/socialAccountsApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { RadioGroupInput } from '../../kit/form/inputs/RadioGroupInput';
import { Modal } from '../../kit/modal/Modal';
import facebookMark from '../assets/facebook.svg';
import { facebookConfigOf } from './linkingState';
import './social.css';

const scope = 'MARKETING.FACEBOOK_INSTAGRAM.';
/**
 * `leave` goes to this path with an empty query, so it has to stay equal to the route of the page
 * the modal belongs to.
 */
const pagePath = '/marketing/facebook-instagram';

interface SelectPageValues {
  pageId: string;
}

/** The choice of the Facebook page the venue posts to, among the pages of the linked account. */
export function SelectPageModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('SelectPageModal');
  const history = useCustomHistory();
  const { user } = useGetMe();
  // Becomes an empty text when the user isn't loaded or has no page, which matches the form's
  // default and selects no radio button.
  const linkedPage = facebookConfigOf(user?.facebookConfig).pageID ?? '';
  // The query is enabled only while the modal is open, so a closed modal doesn't ask for the
  // pages.
  const pages = useGetFacebookPagesId({ enabled: hook.isOpen });
  const { mutate, isPending } = useSaveFacebookPagesToken();
  const methods = useCustomForm<SelectPageValues>({ id: 'selectPageForm', defaultValues: { pageId: '' } });
  const { reset } = methods;
  // Empty while loading, after a failure and when the account has no pages. The rendering below
  // therefore checks `isLoading` and `isSuccess` too: the "no page found" text needs a successful
  // answer, and a failed one leaves the form's body blank.
  const list = pages.data ?? [];

  // Runs on opening and again if the stored page changes while the modal is open, in which case
  // the new stored page replaces the selection. The `isOpen` check keeps a closed form empty.
  useEffect(() => {
    if (hook.isOpen) reset({ pageId: linkedPage });
  }, [hook.isOpen, linkedPage, reset]);

  // Leaving closes this modal and every other one kept in the address, without a new history entry.
  const leave = () => history.replace({ pathname: pagePath, search: '' });

  const submit = ({ pageId }: SelectPageValues) => {
    // The required rule sits on the `Controller`, which is rendered only when there are pages to
    // list. Without a list, an empty id can reach this point, and the modal then closes without a
    // save.
    if (!pageId) return leave();
    // Leaving waits for success, so a failed save keeps the modal open with the choice still in
    // place.
    mutate({ pageId }, { onSuccess: leave });
  };

  return (
    <Modal
      hook={hook}
      aria-label={tText(`${scope}SELECT_PAGE_BTN`)}
      onDidDismiss={() => reset({ pageId: '' })}
    >
      <Modal.Header title={t(`${scope}SELECT_PAGE_BTN`)} onClick={leave} isLoading={isPending} />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={submit}>
          {pages.isLoading ? (
            <p className="ion-text-center">{t('COMMON.LOADING')}</p>
          ) : list.length > 0 ? (
            <Controller
              control={methods.control}
              name="pageId"
              rules={{ required: tText('COMMON.FIELD_IS_REQUIRED') }}
              render={({ field, fieldState }) => (
                <>
                  <RadioGroupInput
                    name={field.name}
                    value={field.value}
                    aria-label={tText(`${scope}SELECT_PAGE_BTN`)}
                    onChange={(value) => field.onChange(typeof value === 'string' ? value : '')}
                  >
                    {list.map((page) => (
                      <IonItem key={page.id} lines="full">
                        <IonRadio value={page.id} justify="space-between">
                          <span className="select-page__row">
                            <span className="select-page__picture">
                              <img src={page.picture?.data?.url} alt="" />
                              <img className="select-page__mark" src={facebookMark} alt="" />
                            </span>
                            <span>{page.name}</span>
                          </span>
                        </IonRadio>
                      </IonItem>
                    ))}
                  </RadioGroupInput>
                  {fieldState.error ? (
                    <IonText color="danger">
                      <small>{fieldState.error.message}</small>
                    </IonText>
                  ) : null}
                </>
              )}
            />
          ) : pages.isSuccess ? (
            <>
              <IonText color="danger">
                <p>{t(`${scope}NO_FB_PAGE_FOUND`)}</p>
              </IonText>
              <p>{t(`${scope}MAKE_FB_PAGE`)}</p>
            </>
          ) : null}
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={methods} />
    </Modal>
  );
}
