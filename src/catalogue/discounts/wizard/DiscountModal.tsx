/*
 * Runs the three-step discount wizard in one modal, for adding and for editing. The form values
 * and the time slots come from the discounts context, while the wizard hook holds the current step
 * and whether anything changed. Moving forward with the buttons is held back by the current step's
 * rule. A submit first passes the form library's field checks, then the rules of all steps, and
 * then goes to the context's onSubmit; a failure in either check moves the wizard to the earliest
 * step concerned.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNamedModal } from '../../../data/url/useNamedModal';
import { tText } from '../../../i18n/plainText';
import { Button } from '../../../kit/Button';
import { TForm } from '../../../kit/form/typed/TForm';
import { Modal } from '../../../kit/modal/Modal';
import { log } from '../../../lib/log';
import { canLeaveStep, firstBlockedStep, firstFailingStep, type WizardStep } from '../discountRules';
import { discountIdOf } from '../discountModalData';
import type { DiscountFormValues } from '../discountValues';
import { useDiscounts } from '../DiscountsContext';
import { DiscountPercentage } from './DiscountPercentage';
import { DiscountService } from './DiscountService';
import { discountWizardTabs } from './discountWizardTabs';
import { Services } from './Services';
import { useDiscountWizard } from './useDiscountWizard';
import './discountWizard.css';

/** The named modal "DiscountModal": adds a smart discount, or edits the one of `discountId`, in three steps. */
export function DiscountModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('DiscountModal');
  // An id that is not a whole number above 0 gives undefined, so the modal then opens for adding.
  const discountId = discountIdOf(hook.data.discountId);
  const isEdit = discountId !== undefined;
  const { discountFormMethods: methods, durationsSlots, onSubmit } = useDiscounts();
  const { step, setStep, changed, dismissed, storedStart } = useDiscountWizard(hook.isOpen, discountId);
  // Subscribes to the whole form, so each entry redraws the modal and the buttons below follow the
  // current values.
  const values = useWatch({ control: methods.control }) as DiscountFormValues;
  // A ref and not state, because it must change at once: a second press can come before the next
  // render.
  const submitting = useRef(false);
  // Covers the current step alone; the other steps are checked again on submit.
  const mayLeave = canLeaveStep(step, values, durationsSlots);

  const submit = () => {
    // Taken before the checks run: a second press while they or the save run sends nothing.
    if (submitting.current) return;
    submitting.current = true;
    const done = () => {
      submitting.current = false;
    };
    // Exactly one of the two callbacks runs after the field checks, and each path through them
    // must call done, or later presses would be ignored.
    void methods.handleSubmit(
      async (checked) => {
        // Needed besides the field checks because the slots live outside the form, and because the
        // tabs shown while editing change step without asking canLeaveStep. With no slot on, for
        // example, this gives 1.
        const blocked = firstBlockedStep(checked, durationsSlots);
        if (blocked) {
          setStep(blocked);
          done();
          return;
        }
        try {
          // Awaited so that the submitting mark stays up until the save has settled.
          await onSubmit(checked);
        } catch (error) {
          // The wrapper has shown the refusal; the wizard stays on its step with every entry.
          log.warn('The discount was not saved', error);
        }
        done();
      },
      (errors) => {
        // The keys are top-level field names, such as "name" or "discounts". Errors on both give
        // steps 1 and 2, and the wizard shows 1.
        const failing = firstFailingStep(Object.keys(errors));
        if (failing) setStep(failing);
        done();
      },
    )();
  };

  // Performs no check itself; the Next button is disabled instead, while Previous and the tabs are
  // free.
  const go = (next: WizardStep) => setStep(next);
  const title = isEdit
    ? 'SERVICES_AND_PRICING.DISCOUNTS.EDIT_DISCOUNT'
    : 'SERVICES_AND_PRICING.DISCOUNTS.ADD_DISCOUNT';
  return (
    <Modal
      hook={hook}
      aria-label={tText(title)}
      className="discount-modal"
      onDidDismiss={() => {
        // Clears the mark on closing, so the next opening does not start with its submit blocked.
        submitting.current = false;
        dismissed();
      }}
    >
      <Modal.Header title={t(title)} />
      {isEdit ? (
        <IonSegment
          value={step}
          className="discount-modal__segment"
          onIonChange={(event) => go(Number(event.detail.value) as WizardStep)}
        >
          {discountWizardTabs.map((tab) => (
            <IonSegmentButton key={tab.step} value={tab.step}>
              <IonLabel>
                <span>{t(tab.label)}</span>
              </IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      ) : null}
      <Modal.Content className="ion-padding">
        <TForm methods={methods} className="discount-wizard">
          {/* Every step stays drawn, hidden when not current, so a submit checks the rules of all three. */}
          <div hidden={step !== 1} data-step={1}>
            <DiscountService storedStart={storedStart} />
          </div>
          <div hidden={step !== 2} data-step={2}>
            <DiscountPercentage />
          </div>
          <div hidden={step !== 3} data-step={3}>
            <Services editedId={discountId} isShown={step === 3} />
          </div>
        </TForm>
      </Modal.Content>
      <Modal.Footer>
        <div className="modal-footer__actions">
          {step > 1 ? (
            <Button type="button" fill="outline" onClick={() => go((step - 1) as WizardStep)}>
              {t('COMMON.PREVIOUS')}
            </Button>
          ) : null}
          {step < 3 ? (
            <Button
              type="button"
              fill="solid"
              disabled={!mayLeave}
              onClick={() => go((step + 1) as WizardStep)}
            >
              {t('COMMON.NEXT')}
            </Button>
          ) : null}
          {step === 3 && changed ? (
            <Button type="button" fill="solid" disabled={!mayLeave} onClick={submit}>
              {t('COMMON.SUBMIT')}
            </Button>
          ) : null}
        </div>
      </Modal.Footer>
    </Modal>
  );
}
