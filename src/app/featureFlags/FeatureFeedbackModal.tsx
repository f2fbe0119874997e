/*
 * Draws a modal form that sends feedback, a type and a message, on one feature. The feature's key
 * comes from the data of the named modal, not from a field, and joins the two entered values only
 * when the mutation is called. Opening the modal resets the form to a preselected type and an
 * empty message; dismissing it resets the form to blank values. react-hook-form holds the values
 * and runs the rules, and the footer is tied to the form by its id alone.
 */
import { IonItem, IonLabel, IonRadio, IonRadioGroup, IonText, IonTextarea } from '@ionic/react';
import { useEffect, useId } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { feedbackTypes, useSendFeatureFeedback, type FeedbackType } from '../../data/api/featureFeedback';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Modal } from '../../kit/modal/Modal';

/**
 * Given both to the form element and to the footer, which is drawn outside the form, so the two
 * must keep the same id.
 */
const formId = 'featureFeedbackForm';

interface FeedbackValues {
  /**
   * Filled by `reset` but bound to no control; `onSubmit` sends the key read from the modal's data
   * instead of this one.
   */
  featureFlagKey: string;
  /**
   * The empty string stands for "nothing chosen" in a blank form, so the value has to be narrowed
   * before it can be sent.
   */
  type: FeedbackType | '';
  message: string;
}

const emptyValues: FeedbackValues = { featureFlagKey: '', type: '', message: '' };

/**
 * Checks against the same list the radios are drawn from, so "" or any value without a radio is
 * refused.
 */
const isFeedbackType = (value: unknown): value is FeedbackType =>
  feedbackTypes.some((option) => option.value === value);

/** Feedback on a flagged feature; opened only by an address that names it with the feature's key. */
export function FeatureFeedbackModal() {
  const hook = useNamedModal('FeatureFeedbackModal');
  const { t } = useTranslation();
  const typeLabelId = useId();
  const messageErrorId = useId();
  const { mutate } = useSendFeatureFeedback();
  const { control, handleSubmit, reset } = useForm<FeedbackValues>({ defaultValues: emptyValues });

  // The address reads numeric texts back as numbers; a feature key is always sent as the text it was.
  const given = hook.data.featureFlagKey;
  // Testing for undefined and null, not for falsiness, keeps a key of 0 as "0"; only a missing key
  // becomes "".
  const featureFlagKey = given === undefined || given === null ? '' : String(given);

  // Runs on opening, and again if the key changes while the modal is open, which discards a
  // message already begun. While the modal is closed it does nothing.
  useEffect(() => {
    if (hook.isOpen) reset({ featureFlagKey, type: 'suggestion', message: '' });
  }, [featureFlagKey, hook.isOpen, reset]);

  // Reached only once the rules of both controls have passed. The guard then narrows the type from
  // "" or a known type to a known one. The message goes out as typed: " hi " passes the rule and
  // keeps its spaces, because trimming happens only inside the test.
  const onSubmit = handleSubmit(({ type, message }) => {
    if (isFeedbackType(type)) mutate({ featureFlagKey, type, message });
  });

  return (
    <Modal hook={hook} aria-label={tText('COMMON.FEATURE_FEEDBACK')} onDidDismiss={() => reset(emptyValues)}>
      <Modal.Header title={t('COMMON.FEATURE_FEEDBACK')} />
      <Modal.Content className="ion-padding">
        <form id={formId} className="feature-feedback" noValidate onSubmit={(event) => void onSubmit(event)}>
          <h2 className="feature-feedback__title">{t('FEATURE_FEEDBACK.SEND_EMAIL_MODAL_TITLE')}</h2>
          <IonText color="medium">
            <p>{t('FEATURE_FEEDBACK.SEND_EMAIL_MODAL_DESCRIPTION')}</p>
          </IonText>
          <Controller
            control={control}
            name="type"
            rules={{ required: tText('COMMON.FIELD_IS_REQUIRED') }}
            render={({ field }) => (
              <div className="feature-feedback__types">
                <IonLabel id={typeLabelId} className="feature-feedback__label">
                  <span>{t('COMMON.TYPE')}</span>
                </IonLabel>
                <IonRadioGroup
                  aria-labelledby={typeLabelId}
                  value={field.value}
                  onIonChange={(event) => field.onChange(event.detail.value)}
                >
                  {feedbackTypes.map((option) => (
                    <IonItem key={option.value} lines="none">
                      <IonRadio value={option.value} justify="start" labelPlacement="end">
                        <span>{t(option.labelKey)}</span>
                      </IonRadio>
                    </IonItem>
                  ))}
                </IonRadioGroup>
              </div>
            )}
          />
          <Controller
            control={control}
            name="message"
            rules={{
              // A plain `required` rule would accept "   ", which is not an empty string. Trimmed
              // it becomes "", so the error text is returned and the submit is stopped.
              validate: (value) => value.trim() !== '' || tText('COMMON.FIELD_IS_REQUIRED'),
            }}
            render={({ field, fieldState }) => (
              <>
                <IonItem lines="full">
                  <IonTextarea
                    label={tText('COMMON.MESSAGE')}
                    labelPlacement="stacked"
                    rows={5}
                    autoGrow
                    value={field.value}
                    onIonInput={(event) => field.onChange(event.detail.value ?? '')}
                    onIonBlur={field.onBlur}
                    aria-invalid={fieldState.error ? true : undefined}
                    aria-describedby={fieldState.error ? messageErrorId : undefined}
                  />
                </IonItem>
                {fieldState.error ? (
                  <IonText color="danger" className="feature-feedback__error">
                    <small id={messageErrorId}>{fieldState.error.message}</small>
                  </IonText>
                ) : null}
              </>
            )}
          />
        </form>
      </Modal.Content>
      <Modal.Footer methods={{ id: formId }} />
    </Modal>
  );
}
